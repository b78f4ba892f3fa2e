import type { GuideBannerId } from '../../content/guides/guideBanners';

export interface GuidesBannerProps {
  id: GuideBannerId;
}

/** Will draw the promotion card of the banner's guide, when the remote parameters ask for it. */
export function GuidesBanner(_props: GuidesBannerProps) {
  return null;
}
