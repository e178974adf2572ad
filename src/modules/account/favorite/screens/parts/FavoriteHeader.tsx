import { HeaderContain } from '@core/widgets/list';

/** The favourites' header: the star picture beside the screen's own title and subtitle keys. */
export function FavoriteHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return <HeaderContain title={title} subtitle={subtitle} image="assets/images/icons/fav.png" />;
}
