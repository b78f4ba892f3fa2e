// The phones carry the card in their bundle; the web fetches it apart (GuidesBanner.web.tsx).
export { GuidesBannerCard as GuidesBanner, type GuidesBannerProps } from './GuidesBannerCard';
