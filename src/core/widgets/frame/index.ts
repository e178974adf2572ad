/**
 * The page frame and the full-screen picture pager. Both keep the system's capitalised names and
 * are components: `<AppBarWithBackground title="…" body={…} />`, `<ImageViewer records={…} baseUrl="…" />`.
 * (The kit's lower-case parts elsewhere are plain functions returning an element.)
 */
export { AppBarWithBackground, type AppBarWithBackgroundProps } from './AppBarWithBackground';
export { backButtonColor, type FrameBackground, findThemeHub, frameBackground } from './frame-theme';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { imageViewerUrl, pageAt } from './image-viewer-url';
