export { type MenuEntry, MenuPage, type MenuPageProps } from './MenuPage';
