/** One picture from the camera, through the browser's file chooser. */

/**
 * Asks for one picture with the rear camera (`capture="environment"`; a desktop browser offers its
 * file chooser). Resolves with the file, or undefined when the member cancels (a browser without the
 * input's "cancel" event leaves a cancelled choice pending). A browser asks for no camera permission
 * here: the chooser is the member's own act.
 */
export function takePicture(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener("cancel", () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** What the browser tells of the page's camera permission; "unknown" where it cannot tell. */
export type CameraPermission = "granted" | "denied" | "prompt" | "unknown";

/**
 * Reads the camera permission through the Permissions API without prompting. Browsers that do not
 * know the "camera" permission (or have no Permissions API) give "unknown".
 */
export async function cameraPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions?.query({ name: "camera" });
    const state = status?.state;
    return state === "granted" || state === "denied" || state === "prompt" ? state : "unknown";
  } catch {
    return "unknown";
  }
}
