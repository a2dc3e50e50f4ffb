/*
 * Drives the registration pages of the sign-in wizard through their rendered forms. Each case
 * seeds a wizard state through start, which registers the world and then renders LiveForm; that
 * component reads the LoginBloc from the locator and rebuilds the page's form from each new state.
 * The cases fill fields by label, press Confirm and read the outcome from the bloc's state or from
 * the calls made on the repository and the uploads. The locator is shared by the whole file, so
 * the world has to be set up before anything renders and is emptied after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo } from 'react';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { locator } from '../../../../config/service_locator';
import { VehicleColorEntity, VehicleModelEntity } from '../../../../core/entities/vehicle_entities';
import { LoginPage } from '../../domain/entities/login_page';
import { sampleProfile, setUpAuthWorld } from '../auth_test_frame';
import { renderInApp } from '../../../../testing/render';
import { LoginBloc } from '../blocs/login_bloc';
import type { LoginState } from '../blocs/login.state';
import { LoginFormBuilder, preloadWizardForms } from './login_form_builder';

// The forms' code is fetched once up front, so each form draws as soon as its page shows.
beforeAll(preloadWizardForms);

// Unmounting comes first, so no mounted form is left that could look up a bloc in the emptied
// locator.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Runs on across the whole file without a reset, since only the difference between two keys
 * matters.
 */
let build = 0;
/** The page's form as the phone layout builds it: anew for every wizard state. */
function LiveForm() {
  // The memo below depends on the state object: a re-render with the same state keeps its number,
  // while a new state takes the next one. The state is not read inside the memo, which is why the
  // dependency rule is switched off for that line.
  const state = useBlocState(locator.get(LoginBloc));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const key = useMemo(() => build++, [state]);
  return <>{new LoginFormBuilder(state).footer(key)}</>;
}

/**
 * Looks the button up at each press, because the form may have been rebuilt since the last one.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Sets the whole text in one change event, so a second call on the same field replaces the text
 * instead of adding to it.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * The wizard is spread after the token, so a case can override the token as well. The returned
 * world gives access to the bloc and to the recorded calls.
 */
function start(wizard: Partial<LoginState>) {
  const world = setUpAuthWorld({ wizard: { jwtToken: 'token', ...wizard } });
  renderInApp(<LiveForm />, { router: true });
  return world;
}

describe('ContactDetails', () => {
  // The row names the field left empty but fills the other one: the "first" row types only a last
  // name.
  it.each([
    ['first', 'Last name', 'Lee'],
    ['last', 'First name', 'Ann'],
  ])('an empty %s name shows "Field is required" and nothing is saved', (_, filled, text) => {
    const profile = sampleProfile();
    const world = start({ loginPage: LoginPage.contactDetails(), profileFullEntity: profile });
    type(filled, text);
    confirm();
    // Exactly one message shows that the filled name passes and that the page's other fields are
    // not required.
    expect(screen.getAllByText('Field is required')).toHaveLength(1);
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.contactDetails());
    // Even the valid name stays out of the profile: one failing field keeps the whole form from
    // being saved.
    expect(world.loginBloc().state.profileFullEntity).toEqual(profile);
  });

  it('with both names alone moves on, saving the other texts as empty and no gender', () => {
    const world = start({ loginPage: LoginPage.contactDetails(), profileFullEntity: sampleProfile() });
    type('First name', 'Ann');
    // A single space counts as filled in, and it is saved untrimmed, as the last name below shows.
    type('Last name', ' ');
    confirm();
    const { loginPage, profileFullEntity } = world.loginBloc().state;
    expect(loginPage).toEqual(LoginPage.vehicleDetails());
    // Texts that were never touched arrive as empty strings, while a gender that was never chosen
    // stays null.
    expect(profileFullEntity).toMatchObject({
      firstName: 'Ann',
      lastName: ' ',
      certificateNumber: '',
      email: '',
      address: '',
      gender: null,
    });
  });

  it('shows the profile, saves the chosen gender and every text unchanged', () => {
    const profile = sampleProfile({ firstName: 'Ann', lastName: 'Lee', gender: 'male', email: 'not an e-mail' });
    const world = start({ loginPage: LoginPage.contactDetails(), profileFullEntity: profile });
    expect(screen.getByLabelText('First name')).toHaveValue('Ann');
    // Reads the radios anew at each call, in screen order, so the position in the array tells
    // which gender is checked.
    const checked = () => screen.getAllByRole('radio').map((box) => box.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false', 'false']);
    // The click lands on the label's text rather than on the radio itself, so this also covers the
    // link between the two.
    fireEvent.click(screen.getByText('Female'));
    expect(checked()).toEqual(['false', 'true', 'false']);
    type('Driver License Number', 'DL-42');
    // The trailing space is deliberate input: the saved address below still has it. The malformed
    // e-mail likewise goes through, so neither text is trimmed or checked for its format.
    type('Address', '1 Main St ');
    confirm();
    expect(world.loginBloc().state.profileFullEntity).toMatchObject({
      gender: 'female',
      certificateNumber: 'DL-42',
      email: 'not an e-mail',
      address: '1 Main St ',
    });
  });
});

/**
 * Seeded straight into the wizard state; the ids are what gets saved, the names are what the
 * drop-downs show.
 */
const models = [VehicleModelEntity.create('m1', 'Dacia Logan'), VehicleModelEntity.create('m2', 'Renault Clio')];
const colors = [VehicleColorEntity.create('c1', 'White'), VehicleColorEntity.create('c2', 'Black')];

describe('VehicleDetails', () => {
  it('takes digits only for the year, requires plate and year, and saves the year as a number', () => {
    const world = start({
      loginPage: LoginPage.vehicleDetails(),
      profileFullEntity: sampleProfile(),
      vehicleModels: models,
      vehicleColors: colors,
    });
    expect(screen.getByText('In order to change these information later you have to contact support')).toBeVisible();
    // The letters are dropped and the digits kept in order: 20a1b5 becomes 2015.
    type('Vehicle production year', '20a1b5');
    expect(screen.getByLabelText('Vehicle production year')).toHaveValue('2015');
    type('Vehicle production year', '');
    confirm();
    // One message belongs to the plate and one to the year. The two drop-downs have no choice
    // either, but raise nothing, and their ids are still null after the successful Confirm below.
    expect(screen.getAllByText('Field is required')).toHaveLength(2);
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.vehicleDetails());
    type('Vehicle Plate Number', '12-A-345');
    type('Vehicle production year', '2015');
    confirm();
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.payoutInformation());
    expect(world.loginBloc().state.profileFullEntity).toMatchObject({
      vehiclePlateNumber: '12-A-345',
      vehicleProductionYear: 2015,
      vehicleModelId: null,
      vehicleColorId: null,
    });
  });

  it('offers the server lists in their order and saves the chosen ids', async () => {
    const profile = sampleProfile({ vehiclePlateNumber: 'P', vehicleProductionYear: 2019, vehicleColorId: 'c2' });
    const world = start({
      loginPage: LoginPage.vehicleDetails(),
      profileFullEntity: profile,
      vehicleModels: models,
      vehicleColors: colors,
    });
    expect(screen.getByLabelText('Vehicle production year')).toHaveValue('2019');
    // The model drop-down comes before the colour one on the page, and the two are told apart by
    // that order alone.
    const [model, color] = screen.getAllByRole('combobox');
    // No model id is in the profile, so the hint stands in its place, whereas the colour id c2 is
    // resolved to its name.
    expect(model).toHaveTextContent('Vehicle Model & Make');
    expect(color).toHaveTextContent('Black');
    // Material UI's Select opens on mouse down, not on click, and draws its list in a popup
    // outside the field, hence the lookup through the screen.
    fireEvent.mouseDown(model!);
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Dacia Logan', 'Renault Clio']);
    fireEvent.click(options[1]!);
    await waitFor(() => expect(model).toHaveTextContent('Renault Clio'));
    confirm();
    // The colour was not touched on the page, yet it is still c2 after saving.
    expect(world.loginBloc().state.profileFullEntity).toMatchObject({ vehicleModelId: 'm2', vehicleColorId: 'c2' });
  });

  it('an empty list of models gives a drop-down without entries', async () => {
    // No vehicle models are passed here, so the drop-down works with the wizard's own initial
    // list.
    start({ loginPage: LoginPage.vehicleDetails(), profileFullEntity: sampleProfile() });
    fireEvent.mouseDown(screen.getAllByRole('combobox')[0]!);
    // queryAllByRole returns an empty array where getAllByRole would throw on finding no option.
    expect(within(await screen.findByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
  });

  it('going back to the contact page shows the names saved before', () => {
    const world = start({ loginPage: LoginPage.contactDetails(), profileFullEntity: sampleProfile() });
    type('First name', 'Ann');
    type('Last name', 'Lee');
    confirm();
    expect(screen.getByLabelText('Vehicle Plate Number')).toBeInTheDocument();
    // Goes through the bloc directly instead of a back button; act flushes the rebuild before the
    // fields are read again.
    act(() => world.loginBloc().onBackPressed());
    expect(screen.getByLabelText('First name')).toHaveValue('Ann');
    expect(screen.getByLabelText('Last name')).toHaveValue('Lee');
  });
});

describe('PayoutInformation', () => {
  it('saves the four bank texts as typed and moves to the documents', () => {
    const profile = sampleProfile({ bankName: 'Kerno Bank' });
    const world = start({ loginPage: LoginPage.payoutInformation(), profileFullEntity: profile });
    expect(screen.getByLabelText('Bank Name')).toHaveValue('Kerno Bank');
    // The hyphen here and the letter and space in the account number are kept, so these fields are
    // not limited to digits.
    type('Bank Routing Number', '0210-0002');
    type('Bank Account Number', 'x 123');
    type('SWIFT Code', 'KRNOMAMC');
    confirm();
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.documents());
    expect(world.loginBloc().state.profileFullEntity).toMatchObject({
      bankName: 'Kerno Bank',
      bankRoutingNumber: '0210-0002',
      bankAccountNumber: 'x 123',
      bankSwiftCode: 'KRNOMAMC',
    });
  });
});

describe('a double press on Confirm', () => {
  it('moves one page: the second click never confirms the page the first one opened', () => {
    const world = start({ loginPage: LoginPage.vehicleDetails(), profileFullEntity: sampleProfile() });
    type('Vehicle Plate Number', '12-A-34');
    type('Vehicle production year', '2019');
    // detail is the click count that a browser puts on a click event: 1 for a single click, 2 for
    // the second click of a double click.
    const press = (detail: number) => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }), { detail });
    press(1);
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.payoutInformation());
    press(2);
    // The payout page also has a Confirm button, and the press finds that one, yet a click with
    // count 2 is ignored.
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.payoutInformation());
    // A fresh single click on the same page does move on, so it was the click count and not an
    // unfilled field that held the wizard back.
    press(1);
    expect(world.loginBloc().state.loginPage).toEqual(LoginPage.documents());
  });
});

describe('DocumentsForm', () => {
  // The name matters: the ids expected after an upload are built from it, such as
  // document-licence.png.
  const file = (name: string) => new File(['picture'], name, { type: 'image/png' });
  // Queried anew at each use, because the number of inputs grows with the list of documents.
  const inputs = () => screen.getAllByTestId('upload-input');
  const picture = MediaEntity.create('p1', 'https://cdn.test/face.png');

  it('without a profile picture shows the message under it and the snack bar, and registers nothing', async () => {
    const world = start({ loginPage: LoginPage.documents(), profileFullEntity: sampleProfile() });
    confirm();
    expect(screen.getByText('Please upload your profile picture')).toBeVisible();
    // The message under the picture is there right after the click, while the snack bar is waited
    // for.
    await screen.findByText('Please upload all required documents');
    expect(world.repository.register).not.toHaveBeenCalled();
  });

  it('with a picture and no documents starts the registration with an empty list', () => {
    const world = start({
      loginPage: LoginPage.documents(),
      profileFullEntity: sampleProfile({ profilePicture: picture }),
    });
    confirm();
    // Checked without waiting, so the request has to start within the click itself. Only the two
    // listed properties are compared.
    expect(world.repository.register).toHaveBeenCalledWith(
      expect.objectContaining({ profilePicture: picture, documents: [] }),
    );
  });

  it('replaces a document through its tile, appends through the empty tile, and saves the list on Confirm', async () => {
    const documents = [
      MediaEntity.create('d1', 'https://cdn.test/d1.png'),
      MediaEntity.create('d2', 'https://cdn.test/d2.png'),
    ];
    const world = start({ loginPage: LoginPage.documents(), profileFullEntity: sampleProfile({ documents }) });
    // The empty tile that takes a new document is not counted here, though it has an upload input
    // of its own.
    expect(screen.getAllByTestId('document-tile')).toHaveLength(2);
    // Input 0 belongs to the profile picture, 1 and 2 to the tiles of d1 and d2, and 3 to the
    // empty tile.
    await userEvent.upload(inputs()[0]!, file('face.png'));
    expect(world.uploads.uploadProfilePicture).toHaveBeenCalledTimes(1);
    // Replaces d2 in its place, so the new id stands second in the list and not at its end.
    await userEvent.upload(inputs()[2]!, file('licence.png'));
    await userEvent.upload(inputs()[3]!, file('ownership.png'));
    // Replacing leaves the count at two and appending makes it three, so this waits for the second
    // document upload to arrive.
    await waitFor(() => expect(screen.getAllByTestId('document-tile')).toHaveLength(3));
    expect(world.uploads.uploadDocument).toHaveBeenCalledTimes(2);
    // Each upload is in the wizard at once, so a restart shows it again.
    const ids = ['d1', 'document-licence.png', 'document-ownership.png'];
    expect(world.loginBloc().state.profileFullEntity?.documents?.map((document) => document.id)).toEqual(ids);
    // A second bloc built on the same repository starts from what the first one has saved, which
    // stands in for a restart of the app.
    const restarted = new LoginBloc(world.repository).state.profileFullEntity;
    expect(restarted?.documents?.map((document) => document.id)).toEqual(ids);
    expect(restarted?.profilePicture?.id).toBe('picture-face.png');
    confirm();
    // The first argument of the first register call, which is the profile as it was sent.
    const sent = world.repository.register.mock.calls[0]![0];
    expect(sent.documents?.map((document) => document.id)).toEqual([
      'd1',
      'document-licence.png',
      'document-ownership.png',
    ]);
    expect(sent.profilePicture?.id).toBe('picture-face.png');
  });
});
