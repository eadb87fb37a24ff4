export { DetailInfoBlock } from './DetailInfoBlock';
export { DetailRatings, RatingBox, ImdbRatingBox, RatingDots } from './DetailRatings';
export { descriptionHtml, backendHtml } from './html';
