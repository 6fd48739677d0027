/*
 * Analytics tables for the search field, the person cards and the back button of a page. Every
 * entry pairs a trigger name with its step's name, and `satisfies` checks that shape while `as
 * const` keeps the literals.
 */
import type { EventTable } from '@/backend/analytics/track';

export const searchFieldEvents = {
  refresh: ['EXPLORAR_USUARIOS_TextField_29f7wto4_ON_', 'TextField_refresh_database_request'],
} as const satisfies EventTable;

export const personCardEvents = {
  picture: ['EXPLORAR_USUARIOS_Container_91589vms_ON_', 'Container_navigate_to'],
  name: ['EXPLORAR_USUARIOS_Text_9ee0b1t9_ON_TAP', 'Text_navigate_to'],
} as const satisfies EventTable;

export const backEvents = {
  tap: ['EXPLORAR_USUARIOS_arrow_back_outlined_IC', 'IconButton_navigate_back'],
} as const satisfies EventTable;
