import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface EditarRecetaWidgetProps {
  recipeid?: string;
}

export function EditarRecetaWidget(props: EditarRecetaWidgetProps) {
  return <PagePlaceholder routeName="editarReceta" params={{ ...props }} />;
}
