/*
 * Turns business actions into platform calls and their results into actions for the store. Most
 * handlers pass `answer` a generator that reads what it needs from the store, calls the business
 * service and returns the payload; a returned value becomes the success action and a thrown error
 * the failure. Handlers start one another by putting actions rather than by calling: an
 * application start asks for the search terms, and a loaded discover list sets off one request per
 * row. The exported list at the end decides how overlapping runs behave, so a handler's manner
 * there matters as much as its body.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { BUSINESS_SEARCH_TYPES } from '@app/services/business/constants';
import { businessService } from '@app/services/business/service';
import type { BusinessListResult } from '@app/services/business/service';
import type { DiscoverList, GeoPoint, Id } from '@app/services/business/types';
import type { DeliveryAddress } from '@app/services/checkout/types';
import { types as appTypes } from '@app/store/app/actionTypes';
import { appSelectors } from '@app/store/app/selectors';
import type { DeviceLocation } from '@app/store/app/types';
import { getIsUserAuthorized } from '@app/store/auth/selectors';
import { businessActions, types } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import type { FetchListPayload, PriceRequestMeta, ProductPriceInput, SearchPayload } from '@app/store/business/types';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import type { SessionAddressInput } from '@app/store/checkout/types';
import { rejectedAction, resolved } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { answer } from '../answer';
import { every, latest, throttled } from '../manners';

/** The product page prices at most one choice per window; the latest choice of a window still goes. */
export const PRODUCT_PRICE_THROTTLE_MS = 600;

/**
 * Thrown when a menu comes back empty, and shown as the message of the failure action.
 */
const BUSINESS_NOT_OFFERED = 'The business is not available';
const ROWS_NOT_A_LIST = 'The discover rows are not a list';

function* readLanguage(): SagaIterator<string> {
  return yield select(appSelectors.locale.getLocale);
}

/** The chosen address's position when it has one, else the device's (the brand default until a fix). */
function* readRequestPosition(): SagaIterator<GeoPoint> {
  const address: DeliveryAddress | null = yield select(businessSelectors.list.getSelectedLocation);
  // An address without coordinates is passed over, so the request goes out with the device's
  // position although an address is chosen.
  if (address?.location) return address.location;
  const device: DeviceLocation = yield select(appSelectors.location.getCurrentLocation);
  return device.location;
}

export function* handleFetchList({ type, payload }: Action<FetchListPayload>): SagaIterator {
  yield call(answer, type, function* fetchList(): SagaIterator<object> {
    const language: string = yield call(readLanguage);
    // The language is spread in last, so the store's language wins over one in the payload. No
    // position is read here, unlike in the collection requests.
    const { list, collection }: BusinessListResult = yield call(businessService.fetchBusinessesList, {
      ...payload,
      language,
    });
    // The list's name and kind are copied from the request, so the success itself says which list
    // it belongs to. A missing isStore becomes false.
    return { list, collection, businessCollectionName: payload?.businessCollectionName, isStore: payload?.isStore === true };
  });
}

export function* handleSearch({ type, payload }: Action<SearchPayload>): SagaIterator {
  yield call(answer, type, function* search(): SagaIterator<object> {
    const language: string = yield call(readLanguage);
    // Null, undefined and text of no length all end in the empty result below. Text is not
    // trimmed, so a query made of spaces is still sent.
    const query = payload?.query;
    // No text, no request: an empty search finds nothing.
    if (typeof query !== 'string' || query === '') return { collection: {}, list: [] };
    const { list, collection }: BusinessListResult = yield call(businessService.fetchBusinessesList, {
      ...payload,
      language,
    });
    return { collection, list };
  });
}

export function* handleFetchTags({ type }: Action): SagaIterator {
  yield call(answer, type, function* fetchTags(): SagaIterator<object> {
    const language: string = yield call(readLanguage);
    const tags: string[] = yield call(businessService.fetchBusinessSearchTags, language);
    return { tags };
  });
}

export function* handleAppInit(): SagaIterator {
  // Putting the action instead of loading here leaves the work to the FETCH_TAGS watcher, which
  // keeps only the latest run. Two quick starts put two actions, and the second cancels a first
  // load still under way.
  yield put(businessActions.fetchTags());
}

/** The one request a discover row needs, if any. */
function rowRequest(row: DiscoverList, isSignedIn: boolean): Action | null {
  const { listType, businessIds } = row;
  // The comparison is with undefined because 0 is a real list type: a row of type 0 with ids 203,
  // 201 and 202 must still get its request.
  if (listType === undefined || listType === BUSINESS_SEARCH_TYPES.CATEGORIES) return null;
  const isPersonal = listType === BUSINESS_SEARCH_TYPES.HISTORY || listType === BUSINESS_SEARCH_TYPES.FAVORED;
  // This comes before the look at the ids, so a guest gets no personal row even when the row
  // already names its businesses.
  if (isPersonal && !isSignedIn) return null;
  // Missing or empty ids mean that the platform chooses the businesses by list type. Only a row
  // with at least one id asks for exactly those businesses.
  if (!Array.isArray(businessIds) || businessIds.length === 0) {
    return businessActions.fetchCollection({ collectionName: listType });
  }
  return businessActions.fetchMultiCollection({ ids: businessIds, collectionName: listType });
}

/** Fans the discover rows out into one request per row, all in the same step. */
export function* handleFetchBusinessesCollections({ type }: Action): SagaIterator {
  const isSignedIn: boolean = yield select(getIsUserAuthorized);
  // When a loaded discover list triggers this, the reducers have already handled that action, so
  // the rows read here are the new ones.
  const rows: unknown = yield select(businessSelectors.list.discoverList);
  // Put ahead of the check on the rows, so the categories load even when the rows turn out to be
  // unusable.
  yield put(businessActions.fetchBusinessesCategories());
  if (!Array.isArray(rows)) {
    yield put(rejectedAction(type, { message: ROWS_NOT_A_LIST }));
    return;
  }
  // A broken entry is skipped on its own and the other rows still load. Rows that need no request
  // return null and are dropped as well.
  const requests = rows
    .filter((row): row is DiscoverList => typeof row === 'object' && row !== null)
    .map((row) => rowRequest(row, isSignedIn))
    .filter((request): request is Action => request !== null);
  // The puts follow one another without waiting for answers, which is why the collection watchers
  // run `every` action: with `latest`, each row would cancel the one before it. Without requests
  // this finishes at once.
  yield all(requests.map((request) => put(request)));
}

export function* handleFetchCollection({ type, payload }: Action<{ collectionName: number }>): SagaIterator {
  // Read outside the generator because success and failure both need it. If type 2 fails, the
  // failure holds collectionName 2 beside the message, and the reducer can clear that row's
  // running flag.
  const collectionName = payload?.collectionName;
  yield call(
    answer,
    type,
    function* fetchCollection(): SagaIterator<object> {
      const language: string = yield call(readLanguage);
      const location: GeoPoint = yield call(readRequestPosition);
      const { collection, list }: BusinessListResult = yield call(businessService.fetchBusinessesList, {
        language,
        location,
        searchType: collectionName,
      });
      return { collectionName, collection, list };
    },
    { failureFields: { collectionName } },
  );
}

export function* handleFetchMultiCollection({
  type,
  payload,
}: Action<{ ids: Id[]; collectionName: number }>): SagaIterator {
  const collectionName = payload?.collectionName;
  yield call(
    answer,
    type,
    function* fetchMultiCollection(): SagaIterator<object> {
      const language: string = yield call(readLanguage);
      const location: GeoPoint = yield call(readRequestPosition);
      // The businesses are chosen by ids alone. The list type is not sent and only labels the
      // answer, so that it reaches the right row.
      const { collection, list }: BusinessListResult = yield call(businessService.fetchBusinessesMultiList, {
        language,
        location,
        minimalData: true,
        ids: payload?.ids ?? [],
      });
      return { collectionName, collection, list };
    },
    { failureFields: { collectionName } },
  );
}

export function* handleFetchBusinessesCategories({ type }: Action): SagaIterator {
  yield call(answer, type, function* fetchCategories(): SagaIterator<object> {
    const language: string = yield call(readLanguage);
    const categories: unknown = yield call(businessService.fetchBusinessesCategories, language);
    return { categories };
  });
}

export function* handleFetchBusinessDetails({ type, payload }: Action<{ businessId: Id }>): SagaIterator {
  yield call(answer, type, function* fetchDetails(): SagaIterator<object> {
    const language: string = yield call(readLanguage);
    const location: GeoPoint = yield call(readRequestPosition);
    const businessId = payload?.businessId as Id;
    const business: unknown = yield call(businessService.fetchBusinessDetails, { businessId, language, location });
    // An empty answer is no menu: the held one stays and the screen learns that the request failed.
    if (!business) throw new Error(BUSINESS_NOT_OFFERED);
    // The id comes from the request and not from the answer, so the menu is filed under the
    // business that was asked for.
    return { businessId, business };
  });
}

// The answer carries the request's tag, so the product screen can tell which configuration it prices.
export function* handleGetProductPrice({ type, payload, meta }: Action<ProductPriceInput, PriceRequestMeta>): SagaIterator {
  yield call(
    answer,
    type,
    function* getProductPrice(): SagaIterator<object> {
      // Read when the run starts and not when the choice was made: a choice held back by the
      // throttle is sent with the cart id current at that moment.
      const { cartId } = yield select(checkoutSelectors.getDataForOrder);
      const productPrice: unknown = yield call(businessService.getProductPrice, {
        ...(payload as ProductPriceInput),
        cartId: cartId ?? undefined,
      });
      return { productPrice };
    },
    { meta },
  );
}

/** A saved address becomes the delivery address; a place picked on the map a one-time address to complete. */
export function* handleSetLocation({ payload }: Action<(SessionAddressInput & { id?: Id | null }) | null>): SagaIterator {
  // An empty choice is ignored and the address chosen before stays in place.
  if (!payload || typeof payload !== 'object') return;
  const { id, ...place } = payload;
  // An id of 0 would still count as a saved address, because the id is compared with the empty
  // values instead of being tested for truth.
  if (id !== undefined && id !== null && id !== '') {
    yield put(checkoutActions.setDeliveryAddressId({ addressId: id }));
    return;
  }
  // The id was split off above, so an empty one is not passed on with the place. The flag is set
  // last and overrides one in the payload.
  yield put(checkoutActions.addSessionAddress({ ...place, isIncomplete: true }));
}

export function* handleFetchDiscoverList({ type, payload }: Action<{ language: string }>): SagaIterator {
  yield call(answer, type, function* fetchDiscoverList(): SagaIterator<object> {
    // The language comes from the action here, not from the store. The success of this request is
    // also what starts the fan-out into rows.
    const discoverList: DiscoverList[] = yield call(businessService.fetchDiscoverList, payload?.language as string);
    return { discoverList };
  });
}

/** The business watchers, in their order in the root list. */
export const businessFlows: readonly Saga[] = [
  latest(types.FETCH_LIST, handleFetchList),
  latest(types.SEARCH, handleSearch),
  latest(types.FETCH_TAGS, handleFetchTags),
  latest(appTypes.INIT, handleAppInit),
  latest([types.FETCH_BUSINESSES_COLLECTIONS, resolved(types.FETCH_DISCOVER_LIST)], handleFetchBusinessesCollections),
  every(types.FETCH_COLLECTION, handleFetchCollection),
  every(types.FETCH_MULTI_COLLECTION, handleFetchMultiCollection),
  latest(types.FETCH_BUSINESSES_CATEGORIES, handleFetchBusinessesCategories),
  latest(types.FETCH_BUSINESS_DETAILS, handleFetchBusinessDetails),
  throttled(PRODUCT_PRICE_THROTTLE_MS, types.GET_PRODUCT_PRICE, handleGetProductPrice),
  latest(types.SET_LOCATION, handleSetLocation),
  latest(types.FETCH_DISCOVER_LIST, handleFetchDiscoverList),
];

/** @public */
export default businessFlows;
