import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function CarritoWidget() {
  return <PagePlaceholder routeName="carrito" />;
}
