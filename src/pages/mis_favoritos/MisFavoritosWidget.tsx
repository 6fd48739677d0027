import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function MisFavoritosWidget() {
  return <PagePlaceholder routeName="misFavoritos" />;
}
