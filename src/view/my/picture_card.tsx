/** The picture cards of the identity check and the bank card: take a picture, upload it, show it. */
import type { ReactElement } from "react";
import { FileUpload } from "../../utils/file_upload.ts";
import { CardView } from "../pub/pub_view.tsx";
import { SelectPicUtils } from "../pub/select_pic.tsx";

export interface UploadOverlay {
  show(): void;
  hide(): void;
}

/**
 * Takes one picture with the camera and uploads it; `onPath` gets the stored path once the upload has
 * succeeded with a text. `overlay`, when given, shows from the picture until the upload has ended,
 * whether it succeeded or not.
 */
export function takeAndUpload(onPath: (path: string) => void, overlay?: UploadOverlay): void {
  void new SelectPicUtils().showSelectPicDialog((picture) => {
    overlay?.show();
    void FileUpload.getInstance().upload(
      picture,
      (path) => {
        overlay?.hide();
        if (typeof path === "string") onPath(path);
        else console.log(`upload: the stored path is not a text: ${JSON.stringify(path)}`);
      },
      () => overlay?.hide(),
    );
  });
}

export interface PictureCardProps {
  label: string;
  /** The stored picture's path; the camera placeholder while none. */
  path: string | undefined;
  onTap: () => void;
}

/** A `CardView` that takes the tap. */
export function PictureCard({ label, path, onTap }: PictureCardProps): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        border: "none",
        background: "transparent",
        textAlign: "inherit",
        cursor: "pointer",
      }}
    >
      <CardView label={label} imagePath={path} />
    </button>
  );
}
