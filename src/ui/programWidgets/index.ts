// Small parts shared by the program pages and editorial pages.
export { PillButton, type PillButtonProps } from '@/ui/controls';
export { CalendarIcon } from '@/ui/icons';
export { DropdownButton } from './DropdownButton';
export { useClickOutside } from './useClickOutside';
export { PageHeaderBar, HeaderBackLink, PageColumn } from './PageHeaderBar';
