import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function CargaIngredientesCocinaWidget() {
  return <PagePlaceholder routeName="CargaIngredientesCocina" />;
}
