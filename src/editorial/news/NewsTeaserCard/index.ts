export { NewsTeaserCard, type NewsTeaserCardProps } from './NewsTeaserCard';
export { NewsCategoryLabel, NewsCardImage, newsDateLine, newsCategoryOf } from './newsCardParts';
