/*
 * Supplies the Spanish texts as nested groups read by dotted path, so `orderStatus.ready` gives
 * 'Listo'.
 */
import type { TranslationTable } from '../types';

/**
 * The `\n` in `youReceivedBonuses` is a line break inside the text: `amount` 50 and `from` 'Pizza
 * Bar' give '¡Has recibido 50 puntos de bonificación' on one line and 'de Pizza Bar!' on the next.
 * The two `rejected` keys share a wording but are separate entries, so one can change without the
 * other.
 */
const es: TranslationTable = {
  common: {
    anotherSide: '{{name}} 2.ª mitad',
    checkboxMaxItemsInCardWarning: 'Puedes añadir hasta {{max}} unidades de este artículo a un pedido',
    forTheWholeTray: 'Whole Tray',
    halfHalf: 'Half & Half',
    min: 'min.',
    noSide: '{{name}}',
    ok: 'Ok',
    oneSide: '{{name}} 1.ª mitad',
    timeParticleOn: 'el',
    toppings: 'Toppings',
    upTo: 'Up to',
  },
  discover: {
    categories: 'Categorías',
    newRestaurants: 'Nuevos negocios',
    offers: 'Ofertas',
    orderAgain: 'Volver a pedir',
    yourFavored: 'Favoritos',
  },
  order: {
    unknowOptionName: '¡Lo sentimos! Esta opción ya no está disponible. Prueba otra cosa',
    unknowProductName: '¡Lo sentimos! Este artículo ya no está disponible. Prueba otra cosa',
    unknowSubOptionName: '¡Lo sentimos! Esta opción ya no está disponible. Prueba otra cosa',
  },
  orderStatus: {
    accepted: 'Aceptado',
    businessNotFound: 'Lo sentimos, el restaurante no acepta pedidos en este momento',
    delivering: 'En camino',
    failedToReorder: 'No se pudo repetir el pedido',
    finished: '¡Buen provecho!',
    pending: 'Pendiente',
    ready: 'Listo',
    rejectedByBusiness: 'Cancelado',
    rejectedPaymentExpired: 'Cancelado',
  },
  timeSelection: {
    today: 'Hoy',
    tomorrow: 'Mañana',
  },
  giftCard: {
    youReceivedBonuses: '¡Has recibido {{amount}} puntos de bonificación\nde {{from}}!',
  },
};

export default es;
