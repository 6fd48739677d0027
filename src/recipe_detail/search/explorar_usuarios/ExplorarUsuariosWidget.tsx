import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface ExplorarUsuariosWidgetProps {
  buscar?: string;
}

export function ExplorarUsuariosWidget(props: ExplorarUsuariosWidgetProps) {
  return <PagePlaceholder routeName="explorarUsuarios" params={{ ...props }} />;
}
