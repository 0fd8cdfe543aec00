/*
 * Renders `LabeledField` in both its forms and checks what assistive technology gets from it. With
 * an `inputId` the label and hint belong to the input; without one they name and describe a group
 * around the control.
 */
import { TextField } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { formInputDecoration } from './form-input-decoration';
import { LabeledField, labeledField } from './labeled-field';

describe('LabeledField with the form input decoration', () => {
  it('names the input by its label, describes it by the hint and shows the placeholder', async () => {
    // The field does not touch its child, so the input has to carry the same id and refer to
    // `venue-name-hint` itself.
    render(
      <LabeledField label="Nama venue" hint="Sesuai plang/brand" inputId="venue-name">
        <TextField
          {...formInputDecoration('mis. Warkop Pojok')}
          id="venue-name"
          slotProps={{ htmlInput: { 'aria-describedby': 'venue-name-hint' } }}
        />
      </LabeledField>,
    );
    const input = screen.getByRole('textbox', { name: 'Nama venue' });
    expect(input).toHaveAccessibleDescription('Sesuai plang/brand');
    expect(input).toHaveAttribute('placeholder', 'mis. Warkop Pojok');

    // Focus moves only if the label's `htmlFor` matches the input's id.
    await userEvent.click(screen.getByText('Nama venue'));
    expect(input).toHaveFocus();
  });

  it('frames a control that is not an input as a named group', () => {
    render(
      labeledField(
        'Titik lokasi di peta (opsional)',
        'Tap peta buat taruh pin lokasi venue lo',
        <button type="button">Peta</button>,
      ),
    );
    // A `fieldset` has the implicit role of group, and its label and hint ids are generated here.
    const group = screen.getByRole('group', { name: 'Titik lokasi di peta (opsional)' });
    expect(group).toHaveAccessibleDescription('Tap peta buat taruh pin lokasi venue lo');
    expect(group).toContainElement(screen.getByRole('button', { name: 'Peta' }));
  });
});
