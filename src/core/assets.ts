/**
 * The app's own pictures are named by their logical paths ("assets/images/icons/no-signal.gif");
 * they are drawn as SVG and served from public/, so the extension is mapped to the drawn file.
 */
export function assetUrl(path: string): string {
  const clean = path.replace(/^\/+/, '');
  return `/${clean.replace(/\.(png|gif|jpg|jpeg|webp)$/i, '.svg')}`;
}
