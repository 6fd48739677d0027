import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface ExplorarRecetasWidgetProps {
  categories?: string;
  difficulty?: string;
  video?: boolean;
  maxprice?: number;
  buscar?: string;
  time?: number;
  alergias?: unknown;
  vegano?: string;
  vegetariano?: string;
  celiaco?: string;
  ingredients?: unknown;
}

export function ExplorarRecetasWidget(props: ExplorarRecetasWidgetProps) {
  return <PagePlaceholder routeName="explorarRecetas" params={{ ...props }} />;
}
