import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface UltimoAntojoWidgetProps {
  company?: string;
  cartid?: number;
}

export function UltimoAntojoWidget(props: UltimoAntojoWidgetProps) {
  return <PagePlaceholder routeName="ultimoAntojo" params={{ ...props }} />;
}
