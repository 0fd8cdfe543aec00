/*
 * Shows the app's labelled form inputs with sample content, so their look can be checked in one
 * gallery section. Every field is a TextField inside a LabeledField, with its shared styling
 * spread in from formInputDecoration. The name and category are controlled by React state, while
 * the address, note and contact inputs keep their text in the DOM. Nothing is submitted or stored.
 */
import { MenuItem, TextField } from '@mui/material';
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { LabeledField } from '@/ui/form/labeled-field';
import { pageGradient } from '@/ui/theme/gradients';

/**
 * Pairs of stored value and visible label: picking "Futsal" puts 'futsal' into state. `as const`
 * keeps the entries as two-element tuples of literals, and the values double as React keys, so
 * they must stay distinct.
 */
const categories = [
  ['coffeeshop', 'Coffee shop'],
  ['warkop', 'Warkop'],
  ['futsal', 'Futsal'],
] as const;

function FormFields() {
  const [name, setName] = useState('Kopi Senja Pangkalpinang');
  // Must start as one of the values in `categories`, since the select finds the label to show by
  // matching this string against its items.
  const [category, setCategory] = useState('coffeeshop');
  return (
    <div style={{ padding: 16, background: pageGradient }}>
      <LabeledField label="Nama venue" hint="Sesuai plang/brand" inputId="g-name">
        <TextField
          {...formInputDecoration('mis. Zudedir Ezediv & Ezuri')}
          id="g-name"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </LabeledField>
      <LabeledField label="Kategori" hint="Jenis tempatnya">
        <TextField
          {...formInputDecoration('')}
          select
          value={category}
          onChange={(event) => setCategory(event.target.value)}
        >
          {categories.map(([value, label]) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
      </LabeledField>
      <LabeledField label="Alamat" hint="Alamat lengkap venue" inputId="g-address">
        <TextField
          {...formInputDecoration('mis. Jl. Merdeka No. 10, Pangkalpinang')}
          id="g-address"
        />
      </LabeledField>
      <LabeledField label="Catatan (opsional)" hint="Info tambahan buat tim kami" inputId="g-note">
        <TextField
          {...formInputDecoration('mis. buka tiap hari 10.00–24.00')}
          id="g-note"
          multiline
          maxRows={3}
        />
      </LabeledField>
      <LabeledField label="Kontak (opsional)" hint="Nonaktif: lagi mengirim…" inputId="g-contact">
        <TextField {...formInputDecoration('mis. 0812xxxx')} id="g-contact" disabled />
      </LabeledField>
    </div>
  );
}

export const section: GallerySection = { title: 'Form: label, hint, input', Component: FormFields };
