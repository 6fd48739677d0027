import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface PerfilDelChefWidgetProps {
  userid?: string;
}

export function PerfilDelChefWidget(props: PerfilDelChefWidgetProps) {
  return <PagePlaceholder routeName="perfilDelChef" params={{ ...props }} />;
}
