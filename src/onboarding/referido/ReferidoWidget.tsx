import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface ReferidoWidgetProps {
  source?: string;
}

export function ReferidoWidget(props: ReferidoWidgetProps) {
  return <PagePlaceholder routeName="referido" params={{ ...props }} />;
}
