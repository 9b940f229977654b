/*
 * Connects the publish screens to the server through three independent hooks: saving the demand,
 * looking up a location, and loading the goods catalogue. A save checks the draft, geocodes both
 * addresses, builds one set of variables, sends the create or update, and shows the answer. Only
 * when a successful answer is closed does the order preview replace the publish scene. The draft
 * must survive until then, which is why leaving is blocked while the save runs.
 */
import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useKeepScene, useSceneLeaving } from '../common/navigation';
import { present } from '../common/queryHelpers';
import { serverCall } from '../common/serverCall';
import { ALERT_OK, NETWORK_FAILURE_MESSAGE } from '../theme/texts';
import { useIsMounted, useSingleFlight } from '../common/useSingleFlight';
import { orderCallForBidQuery } from '../orders/documents';
import { firstPageOf } from '../orders/hooks';
import { alert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { selectMainTab } from '../state/mainTabs';
import { DRAFT, selectOrdersSubTab } from '../state/tabOrders';
import {
  addOrderCallForBids,
  locationInfoQuery,
  locationSuggestionsQuery,
  updateOrderCallForBids,
  type CallForBidsInput,
} from './documents';
import {
  goodsCategoriesQuery,
  goodsCategoriesVariables,
  goodsQuery,
  goodsVariables,
  isChoosable,
  type GoodsCategoryRecord,
  type GoodsRecord,
} from './goodsDocuments';
import type { PublishMode } from './publishMode';
import { isOrderValid, queryLocationCoordinates, addressesOf, buildSaveVariables } from './savePublish';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The last page's save: create ("预览并发布订单") or update ("保存修改") by the screen's mode. One save
 * at a time; while it runs the screen cannot be left (its draft is emptied on leaving), and `isSaving`
 * draws the button busy.
 */
export function useSavePublish(mode: PublishMode): { save: () => void; isSaving: boolean } {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.pages.tabPublish);
  const loginState = useAppSelector(getLoginState);
  const [addMutation] = useMutation(addOrderCallForBids);
  const [updateMutation] = useMutation(updateOrderCallForBids);
  const isMounted = useIsMounted();
  const { replace } = useSceneLeaving();

  const handleUpdateOrAddOrderComplete = (id: string) => {
    // An answer that comes after the publish screen was left replaces nothing.
    if (!isMounted()) return;
    // A refused replace ends here, before the dispatches, so the main tab and the orders sub-tab
    // change only together with the scene.
    if (!replace('orderPreview', { id, orderCallForBidsState: 'draft', inChat: mode.inChat })) return;
    dispatch(selectMainTab('orders'));
    dispatch(selectOrdersSubTab(DRAFT, false));
  };

  const variablesOf = async (): Promise<CallForBidsInput> => {
    const { pickUp, customer } = addressesOf(draft);
    // Both lookups start before either is awaited, so the save waits for the slower one and not
    // for their sum: about 10 s at worst with the geocoding timeout, instead of 20.
    const pickUpRequest = queryLocationCoordinates(pickUp);
    const customerRequest = queryLocationCoordinates(customer);
    const [pickUpCoordinates, customerCoordinates] = await Promise.all([pickUpRequest, customerRequest]);
    // The customer's coordinates go before the pick-up's, the opposite of the order above. Both
    // have the same type, so the compiler would not notice a swap.
    return buildSaveVariables(
      draft,
      { userId: String(loginState.userId ?? ''), isModifying: mode.isModifying },
      customerCoordinates,
      pickUpCoordinates,
    );
  };

  /** Sends one write; a failed request shows its own text first and gives no answer. */
  const send = async <Data, Field extends keyof Data>(
    request: () => Promise<{ data?: Data | null }>,
    rootField: Field,
  ) =>
    serverCall(
      () =>
        request().catch((error: unknown) => {
          alert(errorText(error));
          // Thrown again so that serverCall sees the failure; without it the catch would resolve
          // to undefined and pass for a reply.
          throw error;
        }),
      rootField,
    );

  // Sorts an answer into three outcomes. Success with an id shows the description and moves on
  // once the alert is closed; any other answer shows its description and stays on the form; no
  // answer shows the network message. A successful answer with a null id therefore stays on the
  // form too.
  const showAnswer = (
    answer: { description: string | null } | null,
    succeeded: boolean,
    id: string | null | undefined,
  ) => {
    if (answer && succeeded && id) {
      // The OK button and onDismiss share one callback. Should both fire for the same alert, the
      // second finds the flag set and does not navigate again.
      let completed = false;
      const complete = () => {
        if (completed) return;
        completed = true;
        handleUpdateOrAddOrderComplete(id);
      };
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: complete }], {
        onDismiss: complete,
      });
      return;
    }
    alert(answer ? (answer.description ?? '') : NETWORK_FAILURE_MESSAGE);
  };

  // The new demand's id exists only in the answer, so the preview depends on callForBidsId coming
  // back. The first page of drafts is refetched so that it can show the new one.
  const handlePreviewOrder = async () => {
    const variables = await variablesOf();
    const answer = await send(
      () =>
        addMutation({
          variables: { ...variables },
          refetchQueries: [firstPageOf(loginState.userId, 'draft')],
        }),
      'addOrderCallForBids',
    );
    showAnswer(answer, answer?.isSuccessful === true, answer?.callForBidsId);
  };

  // Uses the id from the mode throughout, since the update's answer has none. Besides the first
  // page of drafts it refetches the single-order query, whose stored result would otherwise still
  // hold the old details.
  const handleUpdateOrder = async () => {
    const callForBidsId = mode.callForBidsId;
    const variables = await variablesOf();
    const answer = await send(
      () =>
        updateMutation({
          variables: { callForBidsId: callForBidsId ?? '', ...variables },
          refetchQueries: [
            firstPageOf(loginState.userId, 'draft'),
            { query: orderCallForBidQuery, variables: { id: callForBidsId } },
          ],
        }),
      'updateOrderCallForBids',
    );
    showAnswer(answer, answer?.isSuccessful === true, callForBidsId);
  };

  const flight = useSingleFlight(() => (mode.isModifying ? handleUpdateOrder() : handlePreviewOrder()));
  // Leaving empties the draft: a back press while the save runs waits for its answer.
  useKeepScene(flight.isBusy);

  const save = () => {
    // Asked before the validity check, so a second press during a save does nothing at all, not
    // even show a message.
    if (flight.inFlight()) return;
    // Despite its name, isOrderValid gives the text of what is wrong; a falsy result means the
    // draft may be sent.
    const message = isOrderValid(draft);
    if (message) return alert(message);
    void flight.run();
  };
  return { save, isSaving: flight.isBusy };
}

/** The location overlay's two look-ups: places for a keyword, and the region ids of a place's city. */
export function useLocationLookup() {
  const client = useApolloClient();
  // Searches with the fixed region 全国 (the whole country), so the keyword alone narrows the
  // result. Neither lookup catches errors: a failed query rejects to the caller, while null means
  // a reply without data.
  const findPlaces = async (keyWord: string) => {
    const { data } = await client.query({
      query: locationSuggestionsQuery,
      variables: { keyWord, region: '全国' },
    });
    return data?.locationSuggestions ?? null;
  };
  const regionIdsOf = async (place: { city: string; district: string }) => {
    const { data } = await client.query({
      query: locationInfoQuery,
      variables: { cityName: place.city, districtName: place.district },
    });
    return data?.locationInfo ?? null;
  };
  return { findPlaces, regionIdsOf };
}

/** The goods step's catalogue: the categories, and the goods of the chosen one (none before a choice). */
export function useGoodsCatalogue(category: string | null | undefined) {
  const categoriesAnswer = useQuery(goodsCategoriesQuery, {
    variables: goodsCategoriesVariables,
  });
  // With no category, null or empty, skipToken keeps the query from being sent. A category already
  // loaded is answered from the cache when it is chosen again.
  const goodsAnswer = useQuery(
    goodsQuery,
    category ? { variables: goodsVariables(category), fetchPolicy: 'cache-first' } : skipToken,
  );
  const categories: GoodsCategoryRecord[] = present(categoriesAnswer.data?.goodsCategories);
  // Empty without a category whatever the query still holds; otherwise rows lacking a text id or a
  // numeric price are filtered out.
  const goods: GoodsRecord[] = category ? (goodsAnswer.data?.goods?.data ?? []).filter(isChoosable) : [];
  return {
    categories,
    categoriesLoading: categoriesAnswer.loading,
    categoriesFailed: !categoriesAnswer.loading && Boolean(categoriesAnswer.error),
    goods,
    goodsLoading: Boolean(category) && goodsAnswer.loading,
    goodsFailed: Boolean(category) && !goodsAnswer.loading && Boolean(goodsAnswer.error),
    /** The step's pull: asks again for what failed. */
    retry: () => {
      // Only a query that ended in an error is asked again. The rejection is swallowed because a
      // repeated failure already shows through the failed flags.
      if (categoriesAnswer.error) categoriesAnswer.refetch().catch(() => undefined);
      if (category && goodsAnswer.error) goodsAnswer.refetch().catch(() => undefined);
    },
  };
}
