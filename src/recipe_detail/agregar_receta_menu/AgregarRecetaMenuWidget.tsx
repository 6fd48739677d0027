import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface AgregarRecetaMenuWidgetProps {
  recipeid?: string;
  comensales?: number;
  selected?: number[];
}

export function AgregarRecetaMenuWidget(props: AgregarRecetaMenuWidgetProps) {
  return <PagePlaceholder routeName="agregarRecetaMenu" params={{ ...props }} />;
}
