// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { inItalian } from "../test-support/logLines";
import { renderApp } from "../test-support/renderApp";
import SkillsScreen from "./SkillsScreen";

// Unmounts the rendered tree between tests. The helpers below search the whole document, so a
// leftover screen would make role and label queries find two matches and throw.
afterEach(cleanup);

function mount() {
  const { store, platform, view } = renderApp(<SkillsScreen />);
  return { store, platform, view };
}

/**
 * Found by id across the document. The `!` only silences the type checker: a missing heading
 * surfaces as a TypeError on `textContent` rather than as a failed expectation.
 */
const detailHeading = () => document.getElementById("skill-detail-heading")!;
const libraryHeading = () => document.getElementById("skill-library-heading")!;
const nameField = () => screen.getByLabelText("Nome Nuova Skill AI:") as HTMLInputElement;
const scriptField = () =>
  screen.getByLabelText("Incolla Codice o Carica File Script (.js / .json / .py):") as HTMLTextAreaElement;
const save = () => fireEvent.click(screen.getByRole("button", { name: "Salva Skill nell'Elenco" }));
/**
 * Puts the file on the hidden input and fires its change event, so no native chooser is involved.
 * The file is read asynchronously, which is why callers wait for the result with `waitFor` or
 * `findByText`.
 */
const chooseFile = (file: File) =>
  fireEvent.change(screen.getByTestId("skill-file-input"), { target: { files: [file] } });

describe("skills screen", () => {
  it("filtering to Spettacolo LED lists nothing and keeps the selected skill in the detail panel", () => {
    mount();
    fireEvent.click(screen.getByRole("button", { name: "Spettacolo LED" }));
    // No built-in skill has the category `choreography`, so the count drops from 4 to 0.
    expect(libraryHeading().textContent).toBe("Libreria Algoritmi AI (0)");
    expect(screen.getByRole("button", { name: "Spettacolo LED" }).getAttribute("aria-pressed")).toBe("true");
    // The detail skill is looked up in the unfiltered list, so an empty list beside it does not
    // clear the panel.
    expect(detailHeading().textContent).toContain("Rilevamento & Inseguimento Termico FLIR Umano");
  });

  it("a saved defense skill is selected and shown while the filter hides it; the counter rises", () => {
    const { store } = mount();
    expect(screen.getByTestId("active-skills-counter").textContent).toBe("Skills Attive: 2 / 4");
    // Sets a filter that the new skill will not match: its category is `defense`, so it must stay
    // out of the list.
    fireEvent.click(screen.getByRole("button", { name: "Tracciamento Target" }));
    fireEvent.change(nameField(), { target: { value: " Perimetro Notte " } });
    fireEvent.change(screen.getByLabelText("Categoria Comportamento:"), { target: { value: "defense" } });
    save();
    // A saved skill is expected at the front of the stored list, ahead of the built-in ones.
    const added = store.getState().skills[0]!;
    // The surrounding blanks survive, because the name is stored as typed and not trimmed.
    expect(added).toMatchObject({ name: " Perimetro Notte ", category: "defense", isActive: true });
    expect(inItalian(store.getState().logs[0])?.message).toBe(
      'Nuova skill AI " Perimetro Notte " caricata e compilata nel core!',
    );
    expect(detailHeading().textContent).toContain("Perimetro Notte");
    // Two is the count of built-in tracking skills; a 3 here would mean the new skill had slipped
    // past the filter.
    expect(libraryHeading().textContent).toBe("Libreria Algoritmi AI (2)");
    expect(screen.getByTestId("active-skills-counter").textContent).toBe("Skills Attive: 3 / 5");
    expect(
      screen.getByText('Skill " Perimetro Notte " caricata e integrata con successo nel Core AI!'),
    ).toBeTruthy();
    // Saving empties the name and script, while the category chosen last stays in place for the
    // next skill.
    expect([nameField().value, scriptField().value]).toEqual(["", ""]);
    expect((screen.getByLabelText("Categoria Comportamento:") as HTMLSelectElement).value).toBe("defense");
    // These two parameters are the ones given to a custom skill, so finding them shows that the
    // detail panel moved to the new record.
    expect(screen.getByText("customModule:")).toBeTruthy();
    expect(screen.getByText("compiledAt:")).toBeTruthy();
  });

  it("a blank name opens the message box and adds nothing; the fields keep their content", () => {
    const { store } = mount();
    // Three blanks are not an empty string, so this fails if the name check compares with ""
    // alone.
    fireEvent.change(nameField(), { target: { value: "   " } });
    fireEvent.change(scriptField(), { target: { value: "x = 1;" } });
    save();
    // With `hidden: true` the role query also matches elements that count as outside the
    // accessibility tree, so the test does not depend on how jsdom treats an open dialog.
    const dialog = screen.getByRole("dialog", { hidden: true });
    expect(dialog.textContent).toContain("Inserisci un nome per la nuova Skill AI");
    expect(store.getState().skills).toHaveLength(4);
    expect([nameField().value, scriptField().value]).toEqual(["   ", "x = 1;"]);
  });

  it("hands script edits to the app once typing pauses, with the parameters unchanged, and logs nothing", async () => {
    const { store, platform } = mount();
    // Kept as a reference for the identity check further down: the same object means that nothing
    // was written to the store.
    const before = store.getState().skills[0]!;
    const logs = store.getState().logs.length;
    const editor = screen.getByLabelText("Codice Algoritmo / Listener Sensori AI:");
    const user = userEvent.setup();
    await user.type(editor, "//ok");
    // Held while typing: no copy of the library per key.
    expect(store.getState().skills[0]).toBe(before);
    // The platform's timers move only when advanced by hand, so real time spent typing does not
    // release the edit. `act` lets React finish the updates that the timer causes.
    act(() => platform.timers.advance(400));
    const after = store.getState().skills[0]!;
    expect(after.codeSnippet).toBe(`${before.codeSnippet}//ok`);
    // Compares identity, not content: the edit must hand back the very same parameters object.
    expect(after.parameters).toBe(before.parameters);
    expect(store.getState().logs.length).toBe(logs);
  });

  it("a held edit is kept when another skill is chosen and when the screen closes", async () => {
    const { store, view } = mount();
    const editor = screen.getByLabelText("Codice Algoritmo / Listener Sensori AI:");
    const user = userEvent.setup();
    await user.type(editor, "//a");
    const list = screen.getByRole("list", { name: "Skills della libreria" });
    // The pattern is anchored because the state button's name also contains the skill's name,
    // after a `STANDBY: ` or `ATTIVA: ` prefix. No timer is advanced here, so choosing another
    // skill must itself write the held edit.
    fireEvent.click(within(list).getByRole("button", { name: /^Rilevamento Incendi/ }));
    expect(store.getState().skills[0]!.codeSnippet.endsWith("//a")).toBe(true);
    // The editor is looked up again because the change of skill may have put a new textarea in the
    // page.
    await user.type(screen.getByLabelText("Codice Algoritmo / Listener Sensori AI:"), "//b");
    // Unmounting is the sole trigger for this second edit; the pause has not been allowed to run
    // out.
    view.unmount();
    expect(
      store.getState().skills.find((s) => s.name.startsWith("Rilevamento Incendi"))!.codeSnippet,
    ).toMatch(/\/\/b$/);
  });

  it("the state button toggles and logs without changing the selection", () => {
    const { store } = mount();
    const list = screen.getByRole("list", { name: "Skills della libreria" });
    fireEvent.click(within(list).getByRole("button", { name: /^STANDBY: Rilevamento Incendi/ }));
    expect(inItalian(store.getState().logs[0])).toMatchObject({
      message: 'Skill AI "Rilevamento Incendi Boschivi & Fumo Tossico" attivata nello sciame.',
      type: "info",
    });
    // The button's accessible name carries the state, so the toggle is checked through the new
    // prefix.
    expect(within(list).getByRole("button", { name: /^ATTIVA: Rilevamento Incendi/ })).toBeTruthy();
    expect(detailHeading().textContent).toContain("FLIR Umano");
  });

  it("the preview after 1000 ms names the skill selected at the press", () => {
    const { platform, view } = mount();
    const button = screen.getByRole("button", { name: "Mostra Anteprima Skill" });
    fireEvent.click(button);
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // Changes the selection while the preview is pending. The text must still name the FLIR skill,
    // so the name has to be captured at the press and not when the timer fires.
    fireEvent.click(screen.getByRole("button", { name: "Evitamento Ostacoli Dinamico Mesh LIDAR 3D" }));
    // 999 ms shows nothing and 1 ms more shows the text, which pins the delay at exactly 1000 ms.
    act(() => platform.timers.advance(999));
    expect(screen.queryByText(/\[ESEMPIO\]/)).toBeNull();
    act(() => platform.timers.advance(1));
    expect(
      screen.getByText(
        '[ESEMPIO]: Anteprima della skill "Rilevamento & Inseguimento Termico FLIR Umano" — nessuna esecuzione reale, nessun apparecchio collegato. I parametri mostrati sono quelli impostati in questa scheda.',
      ),
    ).toBeTruthy();
    // Starts a second preview and closes the screen before it is due; a count of 0 shows that its
    // timer was cancelled.
    fireEvent.click(button);
    view.unmount();
    expect(platform.timers.pending()).toBe(0);
  });

  it("a loaded file fills the script field, a second one replaces it, and saving keeps it", async () => {
    const { store } = mount();
    chooseFile(new File(["first();"], "one.js"));
    // Waiting for the first text before choosing the second file keeps the two reads from
    // overlapping.
    await waitFor(() => expect(scriptField().value).toBe("first();"));
    // Starts with a byte-order mark, which must be gone from the field and from the saved script.
    chooseFile(new File(["\uFEFF# second\nprint(1)"], "two.py"));
    await waitFor(() => expect(scriptField().value).toBe("# second\nprint(1)"));
    expect(
      screen.getByText(
        'File "two.py" caricato con successo! Puoi ora rivedere il testo e salvare la skill nell\'elenco.',
      ),
    ).toBeTruthy();
    fireEvent.change(nameField(), { target: { value: "Da File" } });
    save();
    expect(store.getState().skills[0]?.codeSnippet).toBe("# second\nprint(1)");
  });

  it("a refused file leaves the script field as it was and says why", async () => {
    mount();
    fireEvent.change(scriptField(), { target: { value: "keep me" } });
    // The zero bytes at the end are what get this file refused as not being text.
    chooseFile(new File([new Uint8Array([0x7f, 0x45, 0x4c, 0x46, 0, 0, 0])], "tool.bin"));
    await screen.findByText(/Il file "tool.bin" non sembra uno script di testo/);
    expect(scriptField().value).toBe("keep me");
  });
});
