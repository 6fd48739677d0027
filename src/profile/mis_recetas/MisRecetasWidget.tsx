import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface MisRecetasWidgetProps {
  buscar?: string;
}

export function MisRecetasWidget(props: MisRecetasWidgetProps) {
  return <PagePlaceholder routeName="misRecetas" params={{ ...props }} />;
}
