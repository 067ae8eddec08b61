// Pictures made on the spot, so the gallery lab needs no files and no network.
const COLORS = ['#e9573f', '#3bafda', '#8cc152', '#f6bb42', '#967adc'];

/**
 * Returns object URLs in drawing order. A picture without a 2D context or a blob is skipped, so
 * the list can be shorter than count.
 */
export async function makeLabImages(count: number): Promise<string[]> {
  const urls: string[] = [];
  for (let i = 0; i < count; i++) {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 800;
    const ctx = canvas.getContext('2d');
    if (!ctx) continue;
    // Colours repeat after five: the sixth picture, i = 5, is red again.
    ctx.fillStyle = COLORS[i % COLORS.length];
    ctx.fillRect(0, 0, 600, 800);
    ctx.fillStyle = '#fff';
    ctx.font = 'bold 260px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(i + 1), 300, 400);
    // Wraps the toBlob callback, which gets null when encoding fails.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob) urls.push(URL.createObjectURL(blob));
  }
  return urls;
}
