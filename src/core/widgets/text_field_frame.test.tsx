/*
 * Checks how the frame turns a validation record into what assistive technology reads. One test
 * gives a failed record, the other a valid one that still carries a message, which shows that
 * isValid alone decides whether the text appears.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { ValidatorErrors } from '../util/validator';
import { TextFieldFrame } from './text_field_frame';

function renderFrame(record: Partial<ValidatorErrors>) {
  // Copied onto a real record, so fields that a test leaves out keep the values of a new one.
  const errors = Object.assign(new ValidatorErrors(), record);
  // The input is read-only because React warns about a fixed value that has no change handler.
  renderWithApp(
    <TextFieldFrame
      look="text-field--phone"
      label="Phone"
      errors={errors}
      input={{ value: '09', readOnly: true }}
    />,
  );
  return screen.getByRole('textbox', { name: 'Phone' });
}

describe('the field frame', () => {
  it('reads a failed field message with the input, as its description and as an alert', () => {
    const input = renderFrame({ isValid: false, message: 'Too short' });
    expect(input).toHaveAccessibleDescription('Too short');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  });

  it('says nothing for a valid field, even with a message left in the record', () => {
    const input = renderFrame({ isValid: true, message: 'Stale' });
    expect(input).toHaveAccessibleDescription('');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Stale')).toBeNull();
  });
});
