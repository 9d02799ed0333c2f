import type { Locator } from "@playwright/test";
import jsQR from "jsqr";

/** Reads the QR code an on-screen SVG draws: painted on a canvas in the page, decoded here. */
export async function decodeQr(svg: Locator): Promise<string | undefined> {
  const image = await svg.evaluate(async (el) => {
    const copy = el.cloneNode(true) as SVGSVGElement;
    copy.removeAttribute("style");
    const picture = new Image();
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
    await picture.decode();
    // A white quiet zone round the code, as printed codes have.
    const size = 400;
    const pad = 40;
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = size + 2 * pad;
    const ctx = canvas.getContext("2d")!;
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(picture, pad, pad, size, size);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  });
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}
