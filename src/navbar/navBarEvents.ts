import type { EventTable } from '@/backend/analytics/track';

/** What a tap on an item logs after its trigger event, by the part tapped (the icon or the rest). */
export const itemEvents = (control: 'IconButton' | 'Column') =>
  ({
    sheet: `${control}_bottom_sheet`,
    navigate: `${control}_navigate_to`,
  }) as const satisfies EventTable;
