import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function ListaMenuIngredientesWidget() {
  return <PagePlaceholder routeName="ListaMenuIngredientes" />;
}
