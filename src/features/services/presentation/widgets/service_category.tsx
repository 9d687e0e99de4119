/*
 * Draws one service category as an expandable section and loads its services page by page. Two
 * state machines are at work: ownBloc, obtained for this component, holds the list with its
 * loading and failure flags, while the servicesBloc prop is only passed through to the cards. A
 * tap on the header flips isExpanded, which opens the strip, enables paging and lets useLoadOnce
 * ask for the first page. Further pages are asked for through onScroll, or through the retry
 * button after a failure.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useLoadOnce } from '../../../../core/bloc/use_load_once';
import { useMessage } from '../../../../core/util/message';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton } from '../../../../core/widgets/retry_message';
import { ServicesBloc } from '../bloc/services_bloc';
import { ServiceCard } from './service_card';
import './service_category.css';

export interface ServiceCategoryProps {
  readonly categoryId: number;
  readonly title: string;
  /** The line the page loaded its categories for. */
  readonly gsm: string;
  /** Every other category lies on the theme's background colour. */
  readonly shaded: boolean;
  /** The page's state machine, which the cards send their changes to. */
  readonly servicesBloc: ServicesBloc;
}

/**
 * How long after an accepted tap further taps are ignored: one at 100 ms does nothing, one well
 * after 300 ms works again.
 */
const ANIMATION_MS = 300;

/** One category: a header that expands into a sideways strip of its services, loaded on first expansion. */
export function ServiceCategory({ categoryId, title, gsm, shaded, servicesBloc }: ServiceCategoryProps) {
  const mainBloc = useMainBloc();
  // State of its own keeps this category's list apart. If the categories loaded into the page's
  // servicesBloc, they would all write to the same categoryServices field.
  const ownBloc = useFactoryBloc(ServicesBloc);
  const state = useBlocState(ownBloc);
  useMessage(ownBloc, state);
  const [isExpanded, setExpanded] = useState(false);
  // A ref and not state: a second tap sees the new value at once, without waiting for a render,
  // and setting it draws nothing.
  const animating = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer when the component goes away. The null of an idle ref becomes undefined,
  // for which clearTimeout does nothing.
  useEffect(() => () => clearTimeout(animating.current ?? undefined), []);

  // The two loading flags differ: isLoading replaces the whole strip with a loader, while
  // categoryServices.isLoading adds one after the cards already shown and hides the retry button.
  const { categoryServices, isLoading, listFailed } = state;
  const {
    scrollRef: scroller,
    onScroll,
    request: requestPage,
  } = usePagedList(
    ownBloc,
    (s) => s.categoryServices,
    () => ownBloc.addGetServicesByCategoryEvent(categoryId, gsm),
    { enabled: isExpanded, isHorizontal: true, loaderSize: 60 },
  );

  const toggle = () => {
    if (animating.current !== null) return;
    animating.current = setTimeout(() => (animating.current = null), ANIMATION_MS);
    setExpanded(!isExpanded);
  };
  // Takes the same requestPage as the retry button, so a first load and a repeated one follow one
  // path.
  useLoadOnce(isExpanded, ownBloc, requestPage);

  return (
    <section
      className={`service-category${shaded ? ' service-category--shaded' : ''}${isExpanded ? ' service-category--expanded' : ''}`}
      aria-label={title}
    >
      <button type="button" className="service-category__header" aria-expanded={isExpanded} onClick={toggle}>
        <span className="service-category__title">{title}</span>
        <span className="service-category__icon" aria-hidden="true">
          <span className="service-category__bar" />
          <span className="service-category__bar service-category__bar--vertical" />
        </span>
      </button>
      <div className="service-category__reveal">
        <div className="service-category__strip" inert={!isExpanded}>
          {isLoading ? (
            <div className="service-category__loading">
              <Loader />
            </div>
          ) : (
            <div ref={scroller} className="service-category__scroll" onScroll={onScroll}>
              {categoryServices.items.map((service) => (
                <ServiceCard
                  key={service.id}
                  service={service}
                  mainBloc={mainBloc}
                  servicesBloc={servicesBloc}
                />
              ))}
              {categoryServices.isLoading && (
                <div className="service-category__more">
                  <Loader />
                </div>
              )}
              {listFailed && !categoryServices.isLoading && (
                <div className="service-category__more">
                  <RetryButton onRetry={requestPage} />
                </div>
              )}
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
