/*
 * Checks the activation card through the rendered page: which of price, spinner, description and
 * retry appears for given props, and when the switch reports a new state. Each test renders the
 * card beside a dialog host, so a confirmation opened by the switch can be found and answered like
 * other content. The change handler is a mock, and the card's isActive stays as passed because
 * nothing feeds the reported value back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, testLocalizations } from '../../test/render';
import { ExternalLauncher } from '../platform/external_launcher';
import { FakeExternalLauncher } from '../platform/fake/fake_services';
import { closeAllDialogs, DialogHost } from '../navigation/app_dialogs';
import { ServiceActivation, type ServiceActivationProps } from './service_activation';

const en = testLocalizations('en');

// Closes a dialog that a test leaves open, so that role queries in the next test do not find it.
// The act wrapper lets React apply the change before going on.
afterEach(() => act(() => closeAllDialogs()));

function renderCard(props: Partial<ServiceActivationProps> = {}) {
  const onChanged = vi.fn();
  // The overrides are spread last, and a key given as undefined still replaces its default. That
  // is how renderCard({ description: undefined }) produces a card without a description.
  const all: ServiceActivationProps = {
    isActive: false,
    onChanged,
    topMargin: 20,
    bottomMargin: 20,
    hideLoader: false,
    description: '<p>About the service</p>',
    ...props,
  };
  const view = renderWithApp(
    <>
      <ServiceActivation {...all} />
      <DialogHost />
    </>,
    // The description's links open in another application.
    { services: (services) => services.registerPreResolved(ExternalLauncher, new FakeExternalLauncher()) },
  );
  // The full props are returned too, so a test can render the card again with the same values and
  // change just one.
  return { onChanged, view, all };
}

describe('ServiceActivation price and description', () => {
  // Zero and undefined are separate cases: undefined gives no price element, while 0 gives the
  // "free" text. A plain truthiness check on the price would merge the two.
  it.each([
    { price: undefined, line: null },
    { price: 0, line: en.translate('free') },
    { price: 500, line: `500 ${en.translate('v.p')}` },
  ])('with price $price shows $line', ({ price, line }) => {
    renderCard({ price });
    const priceLine = document.querySelector('.service-activation__price');
    if (line === null) expect(priceLine).toBeNull();
    else expect(priceLine).toHaveTextContent(line);
  });

  it('shows the spinner, not the price, until the description arrives', () => {
    const { view, all } = renderCard({ price: 500, description: undefined });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('.service-activation__price')).toBeNull();

    // Only the description differs from the first render, so the spinner's disappearance and the
    // arrival of the 500 price both follow from it.
    view.rerender(
      <>
        <ServiceActivation {...all} description="<p>About the service</p>" />
        <DialogHost />
      </>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('About the service')).toBeInTheDocument();
    expect(document.querySelector('.service-activation__price')).toHaveTextContent('500');
  });

  it('puts a retry where the description goes once it could not be loaded, whatever hideLoader says', () => {
    const onRetryDescription = vi.fn();
    // Both props are set because the card looks at the retry handler before hideLoader. With the
    // order swapped, a failed load would leave an empty space and no way to ask again.
    renderCard({ description: undefined, hideLoader: true, onRetryDescription });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(en.translate('description_could_not_be_loaded'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: en.translate('retry') }));
    expect(onRetryDescription).toHaveBeenCalledOnce();
  });

  it('shows nothing in place of the description with hideLoader', () => {
    renderCard({ description: undefined, hideLoader: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ServiceActivation switch', () => {
  it('without a name, a tap asks for the opposite state at once', () => {
    // Starts active, so the requested state is false. The card without a name passes no
    // confirmation dialog to the switch.
    const { onChanged } = renderCard({ isActive: true });
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with a name, only "continue" of the confirmation asks for the opposite state', () => {
    // The card is inactive by default, so the dialog asks about activating and "continue" reports
    // true.
    const { onChanged } = renderCard({ name: 'Quillo' });
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      `${en.translate('are_you_sure_you_want_to_activate')} Quillo?`,
    );
    fireEvent.click(screen.getByRole('button', { name: en.translate('cancel') }));
    expect(onChanged).not.toHaveBeenCalled();

    // Cancelling closed the first dialog without a report, so the switch is tapped again to open a
    // new one. The exact single call at the end also proves that the cancelled round added
    // nothing.
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });
});
