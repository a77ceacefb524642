export {
  clampQuantity,
  InputQuantity,
  type InputQuantityProps,
  QUANTITY_LIST_FALLBACK_MAX,
  quantityOptions,
} from './input-quantity'
