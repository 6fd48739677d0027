import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface AgregarProductosAdicionalesWidgetProps {
  company?: string;
  cartid?: number;
  windows?: unknown;
}

export function AgregarProductosAdicionalesWidget(props: AgregarProductosAdicionalesWidgetProps) {
  return <PagePlaceholder routeName="agregarProductosAdicionales" params={{ ...props }} />;
}
