// The catalogue and each of its widgets are routes of their own; they all load this one module.
export { ServiceCheckout } from '@/features/cart/ServiceCheckout';
export { SelectedServices } from '@/features/cart/SelectedServices';
export { CatalogueScreen } from './CatalogueScreen';
export { ServiceItemsFilter } from './ServiceItemsFilter';
export { ServicePoster } from './ServicePoster';
export { ServicePriceList } from './ServicePriceList';
export { ServicesTab } from './ServicesTab';
export { SuggestedPackage } from './SuggestedPackage';
