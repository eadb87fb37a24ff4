export { FeatureButton, FeatureButtons, type FeatureButtonsProps } from './FeatureButtons';
export { ImageGallery, type ImageGalleryProps } from './ImageGallery';
