import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export function EditarPerfilWidget() {
  return <PagePlaceholder routeName="editarPerfil" />;
}
