import type { ViewContext } from "@/presentation/common/snackBars";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { showPictureCropSheet } from "./PictureCropSheet";

/**
 * Lets the viewer choose one picture from the device (a file input: the gallery or the camera
 * on a phone), then crop it; answers the cropped JPEG, or null when nothing was chosen or the
 * crop was left. Must start from the tap itself: the browser opens its chooser only then.
 */
export async function pickProfilePicture(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
): Promise<Blob | null> {
  const file = await chooseImageFile();
  if (file === null) return null;
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    return await showPictureCropSheet(context, theme, image);
  } finally {
    URL.revokeObjectURL(url);
  }
}

function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.hidden = true;
    input.dataset.testid = "profile-picture-input";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("the chosen file is not a picture"));
    image.src = url;
  });
}
