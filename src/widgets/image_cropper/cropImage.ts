/*
 * Produces the cropped picture in two canvas passes: the whole picture is first drawn turned, then
 * the requested rectangle is copied from it at the same scale. Loading, drawing and encoding
 * failures all reject the returned promise.
 */
import type { Area } from 'react-easy-crop';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be decoded'));
    img.src = src;
  });
}

/** Cuts `area` (in pixels of the picture turned by `rotation` degrees) out of the picture, as PNG. */
export async function cropImage(src: string, area: Area, rotation: number): Promise<Blob> {
  const image = await loadImage(src);
  const rad = (rotation * Math.PI) / 180;
  const w = image.naturalWidth;
  const h = image.naturalHeight;
  // Size of the upright box that holds the turned picture: 400 by 300 at 90 degrees gives 300 by
  // 400.
  const boxW = Math.round(Math.abs(Math.cos(rad) * w) + Math.abs(Math.sin(rad) * h));
  const boxH = Math.round(Math.abs(Math.sin(rad) * w) + Math.abs(Math.cos(rad) * h));

  const turned = document.createElement('canvas');
  turned.width = boxW;
  turned.height = boxH;
  const tctx = turned.getContext('2d');
  if (!tctx) throw new Error('No drawing surface');
  // The order matters: these steps put the picture's centre on the box's centre and turn around
  // it, not around the corner.
  tctx.translate(boxW / 2, boxH / 2);
  tctx.rotate(rad);
  tctx.translate(-w / 2, -h / 2);
  tctx.drawImage(image, 0, 0);

  const out = document.createElement('canvas');
  // Keeps at least one pixel per side, as an empty canvas yields no blob.
  out.width = Math.max(1, Math.round(area.width));
  out.height = Math.max(1, Math.round(area.height));
  const octx = out.getContext('2d');
  if (!octx) throw new Error('No drawing surface');
  octx.drawImage(
    turned,
    Math.round(area.x),
    Math.round(area.y),
    out.width,
    out.height,
    0,
    0,
    out.width,
    out.height,
  );

  return new Promise((resolve, reject) =>
    out.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be encoded'))),
      'image/png',
    ),
  );
}
