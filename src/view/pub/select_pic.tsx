import { DANGER } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";
import { showActionSheet } from "../../platform/action_sheet.tsx";
import { cameraPermission, takePicture } from "../../platform/camera.ts";
import { openAppSettings } from "../../platform/launcher.ts";
import { openDialogRoute } from "../../platform/navigator/index.ts";
import { MyCupertinoButton, MyCupertinoDialog } from "./pub_view.tsx";

/** One picture from the rear camera for a screen; a new instance per use, holding nothing between uses. */
export class SelectPicUtils {
  /**
   * Opens the choice sheet, or the refusal dialog where the browser says the camera is refused to the
   * page. A browser that cannot tell (or has not been asked yet) gets the sheet: its file chooser is the
   * member's own act and needs no permission first. Completes once the sheet or the dialog is open.
   */
  async showSelectPicDialog(callback: (picture: File) => void): Promise<void> {
    if ((await cameraPermission()) === "denied") {
      showRefusedDialog();
      return;
    }
    showActionSheet({
      title: S.current.choose,
      actions: [{ label: S.current.camera, onPressed: () => this.selectImage(callback) }],
      cancelLabel: S.current.cancel,
    });
  }

  /** Opens the camera; `callback` gets the picture once one is taken, and nothing happens without one. */
  selectImage(callback: (picture: File) => void): void {
    void takePicture().then(
      (picture) => {
        if (picture) callback(picture);
      },
      () => undefined,
    );
  }
}

function showRefusedDialog(): void {
  const text = S.current.ask_cam_and_gal_auth;
  openDialogRoute<void>({
    placement: "center",
    label: text,
    build: (close) => (
      <MyCupertinoDialog
        content={<p style={{ margin: 0, textAlign: "center", fontSize: 16 }}>{text}</p>}
        actions={[
          <MyCupertinoButton key="cancel" text={S.current.cancel} onPressed={() => close()} />,
          <MyCupertinoButton
            key="setup"
            text={S.current.go_setup}
            color={DANGER}
            onPressed={() => {
              // A browser has no page of its own for the app: the camera is allowed in its site settings.
              openAppSettings();
              close();
            }}
          />,
        ]}
      />
    ),
  });
}
