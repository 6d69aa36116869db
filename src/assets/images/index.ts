export { HeroBackground, type HeroBackgroundProps } from './heroBackground';
export { illustrations, type Illustration, type IllustrationName } from './illustrations';
export { Logo, type LogoProps } from './logo';
export { commodityBands, smallCommodityIllustrations } from './commodityPictures';
