import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface AgendarOrdenWidgetProps {
  windows?: unknown;
}

export function AgendarOrdenWidget(props: AgendarOrdenWidgetProps) {
  return <PagePlaceholder routeName="agendarOrden" params={{ ...props }} />;
}
