/**
 * Removing a saved card and making one the default show at once and are sent to the platform one
 * at a time, in order. Each change keeps what it changed, so a refusal puts back exactly that, even
 * while later changes wait: a removed card returns before the cards that followed it, a default mark
 * returns to the card that held it.
 */
import type { PaymentCard } from '@app/services/user/types';

export type CardChange =
  // A removal of a card the list does not hold: the platform is asked all the same, and its answer undoes nothing.
  | { kind: 'none' }
  | { kind: 'remove'; card: PaymentCard; nextIds: PaymentCard['id'][] }
  | { kind: 'default'; cardId: PaymentCard['id']; previousDefaultId: PaymentCard['id'] | null };

interface Cards {
  paymentMethods: PaymentCard[];
  pendingCardChanges: CardChange[];
}

const defaultId = (cards: PaymentCard[]) => cards.find((card) => card.isDefault)?.id ?? null;

const withDefault = (cards: PaymentCard[], id: PaymentCard['id'] | null) =>
  cards.map((card) => (card.isDefault === (card.id === id) ? card : { ...card, isDefault: card.id === id }));

/** The card leaves the list. */
export function removeCard<S extends Cards>(state: S, cardId: PaymentCard['id'] | undefined): S {
  const index = state.paymentMethods.findIndex((card) => card.id === cardId);
  if (index < 0) return { ...state, pendingCardChanges: [...state.pendingCardChanges, { kind: 'none' }] };
  const card = state.paymentMethods[index];
  const change: CardChange = { kind: 'remove', card, nextIds: state.paymentMethods.slice(index + 1).map((next) => next.id) };
  return {
    ...state,
    paymentMethods: state.paymentMethods.filter((_, at) => at !== index),
    pendingCardChanges: [...state.pendingCardChanges, change],
  };
}

/** The card takes the default mark from the card that held it. */
export function makeDefault<S extends Cards>(state: S, cardId: PaymentCard['id']): S {
  const change: CardChange = { kind: 'default', cardId, previousDefaultId: defaultId(state.paymentMethods) };
  const held = state.paymentMethods.some((card) => card.id === cardId);
  return {
    ...state,
    paymentMethods: held ? withDefault(state.paymentMethods, cardId) : state.paymentMethods,
    pendingCardChanges: [...state.pendingCardChanges, change],
  };
}

/** The platform took the oldest waiting change. */
export function confirmOldestChange<S extends Cards>(state: S): S {
  return { ...state, pendingCardChanges: state.pendingCardChanges.slice(1) };
}

/** Later changes that assumed the undone one now assume what was there before it. */
function rebase(later: CardChange[], assumed: PaymentCard['id'] | null, restored: PaymentCard['id'] | null): CardChange[] {
  return later.map((change) =>
    change.kind === 'default' && change.previousDefaultId === assumed ? { ...change, previousDefaultId: restored } : change,
  );
}

function putBack(cards: PaymentCard[], change: Extract<CardChange, { kind: 'remove' }>): PaymentCard[] {
  if (cards.some((card) => card.id === change.card.id)) return cards;
  // A card made the default since then keeps the mark; this one gets it back only if nobody holds it.
  const card = change.card.isDefault && defaultId(cards) !== null ? { ...change.card, isDefault: false } : change.card;
  const before = cards.findIndex((held) => change.nextIds.includes(held.id));
  const at = before < 0 ? cards.length : before;
  return [...cards.slice(0, at), card, ...cards.slice(at)];
}

/** The platform refused the oldest waiting change: only what that change did is undone. */
export function undoOldestChange<S extends Cards>(state: S): S {
  const [change, ...later] = state.pendingCardChanges;
  if (!change || change.kind === 'none') return { ...state, pendingCardChanges: later };
  if (change.kind === 'remove') {
    // A default chosen while the removal of the default card waited found no default: it took the mark from this card.
    const pending = change.card.isDefault ? rebase(later, null, change.card.id) : later;
    return { ...state, paymentMethods: putBack(state.paymentMethods, change), pendingCardChanges: pending };
  }
  const marked = defaultId(state.paymentMethods);
  const held = state.paymentMethods.some((card) => card.id === change.cardId);
  // The mark goes back unless a later change moved it on. A card whose removal waits returns as it should
  // now be: this one without the mark, the one that held it before with it.
  const markBack = marked === change.cardId || (!held && marked === null);
  const remarked = (card: PaymentCard) => {
    if (card.id === change.cardId) return { ...card, isDefault: false };
    return markBack && card.id === change.previousDefaultId ? { ...card, isDefault: true } : card;
  };
  const unmarked = later.map((next) => (next.kind === 'remove' ? { ...next, card: remarked(next.card) } : next));
  return {
    ...state,
    paymentMethods: markBack ? withDefault(state.paymentMethods, change.previousDefaultId) : state.paymentMethods,
    pendingCardChanges: rebase(unmarked, change.cardId, change.previousDefaultId),
  };
}

export const isChangeWaiting = (changes: CardChange[], kind: CardChange['kind']) => changes.some((change) => change.kind === kind);
