/**
 * The state of the filter drawer, kept by its host: the option lists, the picks, the price range, the
 * open state and the host's loading overlay, with the options request, Apply and Reset.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ProductSummary } from '../../../home/productSummary';
import {
  filterJs,
  searchByFilterJs,
  type FilterOption,
  type FilterOptions,
  type FilterOptionsRequest,
} from '../../api';
import {
  joinIds,
  noPicks,
  optionsWithId,
  pickRating,
  PRICE_PRESETS,
  resetPicks,
  splitSection,
  togglePick,
  type Picks,
} from '../../rules/filterRules';

export type Section = { shown: FilterOption[]; rest: FilterOption[] };
export type SectionKey = 'main' | 'sub' | 'ship' | 'promo';

export type FilterSections = Record<SectionKey, Section> & { rating: FilterOption[] };

const emptySection = (): Section => ({ shown: [], rest: [] });
const emptySections = (): FilterSections => ({
  main: emptySection(),
  sub: emptySection(),
  ship: emptySection(),
  promo: emptySection(),
  rating: [],
});

/** A list the reply lacks leaves its section as it was. */
export function sectionsFrom(prev: FilterSections, reply: FilterOptions): FilterSections {
  return {
    main: reply.main_cat ? splitSection(reply.main_cat) : prev.main,
    sub: reply.sub_cat ? splitSection(reply.sub_cat) : prev.sub,
    ship: reply.shipping_options ? splitSection(reply.shipping_options) : prev.ship,
    promo: reply.promo ? splitSection(reply.promo) : prev.promo,
    rating: reply.rating ?? prev.rating,
  };
}

export type FilterReply = { status: boolean; list: ProductSummary[] } | undefined;

export type FilterHost = {
  /** The host's search text: sent as `search_txt`, read by the category lock and by Reset. */
  searchText: string;
  /** The `merchant_id` of the filter search; `undefined` leaves the key out. */
  merchantId?: unknown;
  /**
   * What the host does once the filter search has ended, whatever came back; true closes the drawer.
   */
  onFilterReply(reply: FilterReply): boolean;
};

const RESET_DELAY_MS = 1500;

export function useFilterDrawer(host: FilterHost) {
  const [sections, setSections] = useState<FilterSections>(emptySections);
  const [expanded, setExpanded] = useState<Record<SectionKey, boolean>>({
    main: false,
    sub: false,
    ship: false,
    promo: false,
  });
  const [picks, setPicks] = useState<Picks>(noPicks);
  const [preset, setPreset] = useState<number | undefined>(undefined);
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  const [open, setOpen] = useState(false);
  const [modalVisibleFilter, setModalVisibleFilter] = useState(false);
  const hostRef = useRef(host);
  useLayoutEffect(() => {
    hostRef.current = host;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Loads the options; resolves with them (or undefined) so a host can preselect among them. */
  const getFilters = useCallback(async (body: FilterOptionsRequest): Promise<FilterSections | undefined> => {
    const reply = await filterJs(body);
    if (!reply?.status) return undefined;
    setSections((prev) => sectionsFrom(prev, reply));
    return sectionsFrom(emptySections(), reply);
  }, []);

  const highlights = useCallback((options: FilterSections, mainCatID: unknown, subCatID: unknown) => {
    const all = (s: Section) => [...s.shown, ...s.rest];
    setPicks((p) => ({
      ...p,
      main: optionsWithId(all(options.main), mainCatID),
      sub: optionsWithId(all(options.sub), subCatID),
    }));
  }, []);

  const pick = useCallback((key: SectionKey, o: FilterOption) => {
    setPicks((p) => ({ ...p, [key]: togglePick(p[key], o) }));
  }, []);

  const setRateId = useCallback(
    (id: string) => setPicks((p) => ({ ...p, rate: pickRating(p.rate, id) })),
    [],
  );

  const pressPriceButton = useCallback((i: number) => {
    setPreset(i);
    setMinPrice(PRICE_PRESETS[i].min);
    setMaxPrice(PRICE_PRESETS[i].max);
  }, []);

  const applyFilter = async () => {
    const h = hostRef.current;
    setModalVisibleFilter(true);
    const reply = await searchByFilterJs({
      search_txt: h.searchText,
      ...(h.merchantId !== undefined ? { merchant_id: h.merchantId } : {}),
      main_cat: joinIds(picks.main),
      sub_cat: joinIds(picks.sub),
      min_price: minPrice,
      max_price: maxPrice,
    });
    // Lowered once the request has ended, whatever came back; the picks stay for another try.
    if (mounted.current) setModalVisibleFilter(false);
    if (hostRef.current.onFilterReply(reply) && mounted.current) setOpen(false);
  };

  const reset = () => {
    const searchText = hostRef.current.searchText;
    setModalVisibleFilter(true);
    setTimeout(() => {
      if (!mounted.current) return;
      setPicks((p) => resetPicks(p, searchText));
      setModalVisibleFilter(false);
    }, RESET_DELAY_MS);
  };

  return {
    sections,
    expanded,
    setExpanded: (key: SectionKey, v: boolean) => setExpanded((e) => ({ ...e, [key]: v })),
    picks,
    pick,
    setRateId,
    preset,
    pressPriceButton,
    minPrice,
    maxPrice,
    setMinPrice,
    setMaxPrice,
    open,
    openDrawerRight: () => setOpen(true),
    closeDrawerRight: () => setOpen(false),
    modalVisibleFilter,
    getFilters,
    highlights,
    applyFilter,
    reset,
    searchText: host.searchText,
  };
}

export type FilterDrawerState = ReturnType<typeof useFilterDrawer>;
