/**
 * The page frame and the full-screen picture pager, components like every part of the kit:
 * `<AppBarWithBackground title="…" body={…} />`, `<ImageViewer records={…} baseUrl="…" />`.
 */
export { AppBarWithBackground, type AppBarWithBackgroundProps } from './AppBarWithBackground';
export { backButtonColor, type FrameBackground, findThemeHub, frameBackground } from './frame-theme';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { imageViewerUrl, pageAt } from './image-viewer-url';
