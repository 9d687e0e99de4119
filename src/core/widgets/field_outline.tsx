import './text_fields.css';

/** The outlined field's border, with the notch its floating label moves into. */
export function FieldOutline({ label }: { readonly label: string }) {
  return (
    <fieldset className="text-field__outline" aria-hidden="true">
      <legend className="text-field__legend">
        <span>{label}</span>
      </legend>
    </fieldset>
  );
}
