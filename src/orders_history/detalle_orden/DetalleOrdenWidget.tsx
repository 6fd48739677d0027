import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface DetalleOrdenWidgetProps {
  orderid?: string;
}

export function DetalleOrdenWidget(props: DetalleOrdenWidgetProps) {
  return <PagePlaceholder routeName="detalleOrden" params={{ ...props }} />;
}
