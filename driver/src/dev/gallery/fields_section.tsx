import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Constants } from '@kerno/common/config/constants';
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { SegmentedAmountField } from '@kerno/common/core/presentation/amount_field';
import { AppForm, useFormController } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons';
import { OtpTextField } from '@kerno/common/core/presentation/otp_field';
import { UploadImageField } from '@kerno/common/core/presentation/upload_field';
import {
  AppPhoneNumberTextField,
  type PhoneNumberValue,
} from '@kerno/common/features/country_code_dialog/presentation/app_phone_number_text_field';
import { Specimen, SpecimenGrid, type GallerySection } from './gallery_section';

const note = (text: string) => (
  <Typography variant="bodySmall" sx={{ color: 'kit.textMuted' }}>
    {text}
  </Typography>
);

/** Keeps the picture in the page and answers after a second; a file named "fail…" fails. */
async function fakeUpload(file: File): Promise<MediaEntity> {
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The test is case-sensitive and runs after the wait: fail.png and failure.jpg are rejected,
  // while Fail.png goes through.
  if (file.name.startsWith('fail')) throw new Error('Upload failed');
  // The object URL refers to the file held by this document, so the address is of no use after a
  // reload or in another browser.
  return { id: file.name, address: URL.createObjectURL(file) };
}

function FieldsForm() {
  const form = useFormController();
  const [saved, setSaved] = useState<string>('');
  const [otp, setOtp] = useState('');
  // A new object on each render, shared by that render's onSaved callbacks and submit. It needs no
  // state because a submit fills it and reads it in one go, which relies on the callbacks having
  // run by the time validateAndSave returns.
  const values: Record<string, string> = {};
  const submit = () => {
    // With an amount of 20, a country code of 1 and the number 5550100, the text contains
    // "amount":"20" and "phone":"+1 5550100". A failed validation empties it, so an earlier result
    // gives way to "Nothing saved yet."
    if (form.validateAndSave()) setSaved(JSON.stringify(values));
    else setSaved('');
  };
  // The code field reports only through onChanged, so its value shows up in its own note and not
  // in the saved JSON. The rectangular upload has neither validator nor onSaved, so it stays out
  // of the JSON too.
  return (
    <AppForm controller={form}>
      <SpecimenGrid>
        <Specimen name="OtpTextField">
          <OtpTextField onChanged={setOtp} />
          {note(`onChanged: "${otp}"`)}
        </Specimen>
        <Specimen name="SegmentedAmountField">
          <SegmentedAmountField
            presets={[10, 20, 50]}
            currency="USD"
            onSaved={(amount) => (values.amount = String(amount))}
          />
        </Specimen>
        <Specimen name="AppPhoneNumberTextField">
          <AppPhoneNumberTextField
            initialValue={{ country: Constants.defaultCountry }}
            validator={(value: PhoneNumberValue) => (value.number ? undefined : 'Field is required')}
            onSaved={(value) => (values.phone = `+${value.country.e164CC} ${value.number ?? ''}`)}
          />
        </Specimen>
        <Specimen name="UploadImageField (circle, rectangle 16)">
          <Box sx={{ display: 'flex', gap: '24px', justifyContent: 'center', flexWrap: 'wrap' }}>
            <UploadImageField
              shape="circle"
              title="Upload Image"
              uploader={fakeUpload}
              validator={(media) => (media ? undefined : 'Please upload your profile picture')}
              onSaved={(media) => (values.picture = media?.id ?? '')}
            />
            <UploadImageField shape="rectangle" borderRadius={16} title="Upload Image" uploader={fakeUpload} />
          </Box>
          {note('Uploads take a second; a file whose name starts with "fail" fails.')}
        </Specimen>
        <Specimen name="Form: validate and save" wide>
          <Box sx={{ maxWidth: 320 }}>
            <AppPrimaryButton fullWidth onPressed={submit}>
              Validate and save
            </AppPrimaryButton>
          </Box>
          {note(saved ? `Saved: ${saved}` : 'Nothing saved yet.')}
        </Specimen>
      </SpecimenGrid>
    </AppForm>
  );
}

export const fieldsSection: GallerySection = {
  id: 'fields',
  title: 'Fields',
  render: () => <FieldsForm />,
};
