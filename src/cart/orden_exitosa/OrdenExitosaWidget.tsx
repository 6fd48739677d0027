import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface OrdenExitosaWidgetProps {
  image?: string;
}

export function OrdenExitosaWidget(props: OrdenExitosaWidgetProps) {
  return <PagePlaceholder routeName="ordenExitosa" params={{ ...props }} />;
}
