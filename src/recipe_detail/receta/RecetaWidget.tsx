import { PagePlaceholder } from '@/components/page_placeholder/PagePlaceholder';

export interface RecetaWidgetProps {
  recipeid?: string;
  cook: boolean;
  menuid?: string;
  editRecipe?: boolean;
}

export function RecetaWidget(props: RecetaWidgetProps) {
  return <PagePlaceholder routeName="receta" params={{ ...props }} />;
}
