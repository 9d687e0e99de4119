/*
 * Checks both search bars against a stub bloc by typing and clicking as a user would, then looking
 * at the arguments of the one event they send. The cases cover searches with commas, an empty
 * search, clearing the governorate and a drop-down without choices.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import { ServiceCentersState } from '../bloc/service_centers_state';
import { DealersSearchBarWidget, SearchBarWidget } from './search_bar';

const damascus = { id: 1, name: 'Damascus', keyValue: 'DAM' };

/** Just the state the bars read and the one call they make. */
function stubBloc(changes: Partial<ServiceCentersState>) {
  const clear = vi.fn();
  const bloc = {
    state: { ...ServiceCentersState.initial(), ...changes },
    // Never calls its listener, so the state stays as given for the whole test, and a bar does not
    // change after it sends its event.
    subscribe: () => () => undefined,
    addClearBranchesEvent: clear,
  } as unknown as ServiceCentersBloc;
  return { bloc, clear };
}

describe('the search bars', () => {
  // Commas are the point of these cases: 'Center, Mazzeh' must arrive as one key, not cut at the
  // comma.
  it.each([
    ['a text without a comma', 'Mazzeh'],
    ['a word, a comma, a blank and a word', 'Center, Mazzeh'],
    ['a letter, a comma and a letter', 'a,b'],
    ['a text that ends with its comma', 'Center 2,'],
  ])('send %s whole, and keep it in the field', async (_name, typed) => {
    const centers = stubBloc({ cities: [damascus], city: damascus });
    const dealers = stubBloc({ dealerCities: [damascus], dealerCity: damascus });
    renderWithApp(
      <>
        <SearchBarWidget bloc={centers.bloc} />
        <DealersSearchBarWidget bloc={dealers.bloc} />
      </>,
    );
    // Both bars have Damascus chosen and so share one accessible name; the results come in
    // document order, the centers' field first.
    const [centersField, dealersField] = screen.getAllByRole('searchbox', { name: 'Search in Damascus' });
    await userEvent.type(centersField, `${typed}{Enter}`);
    await userEvent.type(dealersField, `${typed}{Enter}`);
    expect(centers.clear).toHaveBeenCalledWith({ nextGovernorateId: 1, searchKey: typed });
    expect(dealers.clear).toHaveBeenCalledWith({
      nextGovernorateId: 1,
      searchKey: typed,
      isDealer: true,
    });
    // The field is not emptied by sending.
    expect(centersField).toHaveValue(typed);
  });

  it('an empty field sends an empty key; the close mark only clears the governorate', async () => {
    const centers = stubBloc({ cities: [damascus], city: damascus });
    renderWithApp(<SearchBarWidget bloc={centers.bloc} />);
    await userEvent.type(screen.getByRole('searchbox'), '{Enter}');
    expect(centers.clear).toHaveBeenLastCalledWith({ nextGovernorateId: 1, searchKey: '' });
    await userEvent.click(screen.getByRole('button', { name: 'Clear the governorate' }));
    // No arguments at all: an id here would mean choosing a governorate rather than clearing it.
    expect(centers.clear).toHaveBeenLastCalledWith();
  });

  it('shows the drop-down, which does not open without governorates', async () => {
    renderWithApp(<SearchBarWidget bloc={stubBloc({}).bloc} />, { language: 'ar' });
    const face = screen.getByRole('combobox', { name: 'اختر المحافظة' });
    expect(face).toHaveAttribute('aria-disabled', 'true');
    // The attribute alone does not stop a click on a button, so this reaches the handler and tests
    // its own check for an empty list.
    await userEvent.click(face);
    expect(face).toHaveAttribute('aria-expanded', 'false');
  });
});
