// The bet tools the stack's clients and long pots hold, per brand, kept in the ledger's database beside
// the money (a pot's wallet is one for all its members): a wallet of tools opens with its seeded grants on first use, a placement that uses a tool
// takes one unit in the placement's own transaction, and a tool used once per event remembers the event.
// So a refused placement takes no tool, and a retried one is answered before any tool is looked at.
import {APIToolTypes} from '#/core/domain/bettingEnums';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductTypeId as RacingProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {INELIGIBLE_TAKEDOWN_STATES} from '#/packages/toolbox/constants/toolKeys';
import type {BrandSlug} from '#/platform/env/brands';
import {BetRefusal, type PlacedLeg} from '../betting/legChecks';
import type {Placement} from '../betting/placementPayload';
import {HttpError, isRecord} from '../http';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {isProductLeg, type ProductLeg} from '../racing/products/productLegs';
import type {RacingWorld} from '../racing/RacingWorld';
import {findTestUserById} from '../testUsers';
import {sgmCoverAvailable} from './sgmCover';
import {COUNTED_TOOLS, type CountedTool, POT_SEED, TOOL_SEEDS, type ToolSeed} from './toolSeeds';

const E = PlaceBetErrorResponseType;
const PERSONAL = '';
const NO_TOOLS: ToolSeed = {oddsBoostExtra: false, grants: []};
// A pot's wallet is the pot's own, one for all its members: it is kept under no client.
const POT_HOLDER = '';
const holderOf = (clientId: string, pot: string) => (pot === PERSONAL ? clientId : POT_HOLDER);

type BalanceRow = {tool: CountedTool; reference: string; reference_type: string; units: number};

// A tool a placement uses: the unit it takes, and the event it may be used on once.
type ToolUse = {tool: CountedTool; reference?: string; onceOn?: string; name: string; usedCode: string};

export const CANNOT_PERMIT = 'cannot permit';

export class ToolboxBook {
  constructor(
    private readonly database: () => LedgerDatabase,
    private readonly racing: RacingWorld,
    private readonly now: () => number = Date.now,
    // Whether the client is in the long pot, whose own tools they may use.
    private readonly inLongPot: (brand: BrandSlug, clientId: string, pot: string) => boolean = () => false,
    // The state the client lives in: Take Down is not offered in some.
    private readonly addressStateOf: (brand: BrandSlug, clientId: string) => string | undefined = () =>
      undefined,
  ) {}

  // A client the seed does not name (an account opened on the stack) starts with an empty toolbox.
  private personalSeedOf(clientId: string): ToolSeed {
    const user = findTestUserById(clientId);
    return user && Object.hasOwn(TOOL_SEEDS, user.username)
      ? (TOOL_SEEDS[user.username] as ToolSeed)
      : NO_TOOLS;
  }

  // The client's seed for its own wallet or one of its long pots; nothing for a pot it is not in.
  private seedOf(brand: BrandSlug, clientId: string, pot: string): ToolSeed | undefined {
    const seed = this.personalSeedOf(clientId);
    if (!seed || seed.barred || pot === PERSONAL) return seed;
    return this.inLongPot(brand, clientId, pot) ? POT_SEED : undefined;
  }

  // Opens the wallet of tools with its grants the first time it is asked for.
  private opened(brand: BrandSlug, clientId: string, pot: string, seed: ToolSeed): void {
    const db = this.database();
    db.transaction(() => {
      const added = db.run(
        'INSERT OR IGNORE INTO tool_wallets (brand, client_id, pot, opened_at) VALUES (?, ?, ?, ?)',
        brand,
        holderOf(clientId, pot),
        pot,
        this.now(),
      );
      if (added === 0) return;
      for (const grant of seed.grants)
        db.run(
          'INSERT INTO tool_balances (brand, client_id, pot, tool, reference, reference_type, units) VALUES (?, ?, ?, ?, ?, ?, ?)',
          brand,
          holderOf(clientId, pot),
          pot,
          grant.tool,
          grant.reference,
          grant.referenceType,
          grant.units,
        );
    });
  }

  private rows(brand: BrandSlug, clientId: string, pot: string): BalanceRow[] {
    return this.database().all<BalanceRow>(
      'SELECT tool, reference, reference_type, units FROM tool_balances WHERE brand = ? AND client_id = ? AND pot = ? ORDER BY rowid',
      brand,
      holderOf(clientId, pot),
      pot,
    );
  }

  // The balances answer of a client's own wallet or pot; a client barred from tools is refused.
  balancesOf(brand: BrandSlug, clientId: string, groupId: string | null) {
    const pot = groupId ?? PERSONAL;
    const seed = this.seedOf(brand, clientId, pot);
    if (!seed && pot !== PERSONAL) throw new HttpError(403, 'access-denied', 'This pot is not yours');
    if (!seed || seed.barred) throw new HttpError(403, CANNOT_PERMIT, CANNOT_PERMIT);
    this.opened(brand, clientId, pot, seed);
    const balances: Record<string, unknown> = Object.fromEntries(COUNTED_TOOLS.map(tool => [tool, 0]));
    const betBack: Record<string, number> = {};
    const coverReferences: {reference_id: string; type: string; value: number}[] = [];
    let coverGeneric = 0;
    let betBackGeneric = 0;
    for (const row of this.rows(brand, clientId, pot)) {
      if (row.tool === 'bet_back') {
        if (row.reference) betBack[row.reference] = row.units;
        else betBackGeneric = row.units;
      } else if (row.tool === 'sgm_cover') {
        if (row.reference)
          coverReferences.push({reference_id: row.reference, type: row.reference_type, value: row.units});
        else coverGeneric = row.units;
      } else balances[row.tool] = row.units;
    }
    const coverTotal = coverReferences.reduce((sum, reference) => sum + reference.value, coverGeneric);
    return {
      client_id: clientId,
      group_id: groupId,
      balances: {
        ...balances,
        enabled: true,
        exclusive_odds: false,
        odds_boost_extra: seed.oddsBoostExtra,
        bet_back: {generic: betBackGeneric, categories: betBack, meetings: []},
        sgm_cover: coverGeneric,
        sgm_cover_v2: {total: coverTotal, generic: coverGeneric, references: coverReferences},
      },
    };
  }

  // Takes the tools a placement uses, inside the placement's transaction: a refusal rolls back the
  // units taken before it along with everything else of the placement.
  consume(brand: BrandSlug, clientId: string, placement: Placement, transactionId: string): void {
    const request = JSON.parse(placement.request) as Record<string, unknown>;
    const pot = typeof request.group_id === 'string' && request.group_id ? request.group_id : PERSONAL;
    const seed = this.seedOf(brand, clientId, pot);
    const uses = this.usesOf(seed, placement, request);
    const [first] = uses;
    if (!first) return;
    const state = this.addressStateOf(brand, clientId);
    if (state && INELIGIBLE_TAKEDOWN_STATES.includes(state) && uses.some(use => use.tool === 'take_down'))
      throw new BetRefusal(E.InvalidBet, 'Take Down is not offered where you live');
    // The bar holds on a pot's wallet as on the client's own, whoever opened the pot's.
    if (!seed || seed.barred) throw new BetRefusal(E.InvalidBet, `You have no ${first.name} left`);
    const db = this.database();
    this.opened(brand, clientId, pot, seed);
    for (const use of uses) {
      if (use.onceOn !== undefined) {
        const used = db.get(
          'SELECT 1 FROM tool_uses WHERE brand = ? AND client_id = ? AND pot = ? AND tool = ? AND event_id = ?',
          brand,
          holderOf(clientId, pot),
          pot,
          use.tool,
          use.onceOn,
        );
        if (used) throw new BetRefusal(use.usedCode, `${use.name} was already used on this event`);
        db.run(
          'INSERT INTO tool_uses (brand, client_id, pot, tool, event_id, transaction_id, at) VALUES (?, ?, ?, ?, ?, ?, ?)',
          brand,
          holderOf(clientId, pot),
          pot,
          use.tool,
          use.onceOn,
          transactionId,
          this.now(),
        );
      }
      if (!this.take(brand, clientId, pot, use))
        throw new BetRefusal(E.InvalidBet, `You have no ${use.name} left`);
    }
  }

  // Takes one generic unit of a tool used once on a target (a Fluc Up on one bet) from the client's own
  // wallet or a pot's, inside the caller's transaction: false when the wallet holds none or has used it
  // on that target already.
  takeOnce(
    brand: BrandSlug,
    clientId: string,
    tool: CountedTool,
    target: string,
    transactionId: string,
    groupId: string | null = null,
  ): boolean {
    const pot = groupId ?? PERSONAL;
    const seed = this.seedOf(brand, clientId, pot);
    if (!seed || seed.barred) return false;
    this.opened(brand, clientId, pot, seed);
    if (this.usedOn(brand, clientId, tool, target, groupId)) return false;
    if (!this.take(brand, clientId, pot, {tool, name: tool, usedCode: E.InvalidBet})) return false;
    this.database().run(
      'INSERT INTO tool_uses (brand, client_id, pot, tool, event_id, transaction_id, at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      brand,
      holderOf(clientId, pot),
      pot,
      tool,
      target,
      transactionId,
      this.now(),
    );
    return true;
  }

  usedOn(
    brand: BrandSlug,
    clientId: string,
    tool: CountedTool,
    target: string,
    groupId: string | null = null,
  ): boolean {
    const pot = groupId ?? PERSONAL;
    return (
      this.database().get(
        'SELECT 1 FROM tool_uses WHERE brand = ? AND client_id = ? AND pot = ? AND tool = ? AND event_id = ?',
        brand,
        holderOf(clientId, pot),
        pot,
        tool,
        target,
      ) !== undefined
    );
  }

  // The generic units of a tool in the client's own wallet or in a pot's they may use.
  unitsOf(brand: BrandSlug, clientId: string, tool: CountedTool, groupId: string | null = null): number {
    const pot = groupId ?? PERSONAL;
    const seed = this.seedOf(brand, clientId, pot);
    if (!seed || seed.barred) return 0;
    this.opened(brand, clientId, pot, seed);
    const row = this.database().get<{units: number}>(
      "SELECT units FROM tool_balances WHERE brand = ? AND client_id = ? AND pot = ? AND tool = ? AND reference = ''",
      brand,
      holderOf(clientId, pot),
      pot,
      tool,
    );
    return row?.units ?? 0;
  }

  // One unit of the tool: of the reference named, else (for Bet Back) of the category and then the
  // generic grant. False when none is held.
  private take(brand: BrandSlug, clientId: string, pot: string, use: ToolUse): boolean {
    const references =
      use.reference === undefined ? [''] : use.tool === 'bet_back' ? [use.reference, ''] : [use.reference];
    for (const reference of references) {
      const changed = this.database().run(
        'UPDATE tool_balances SET units = units - 1 WHERE brand = ? AND client_id = ? AND pot = ? AND tool = ? AND reference = ? AND units > 0',
        brand,
        holderOf(clientId, pot),
        pot,
        use.tool,
        reference,
      );
      if (changed > 0) return true;
    }
    return false;
  }

  private usesOf(
    seed: ToolSeed | undefined,
    placement: Placement,
    request: Record<string, unknown>,
  ): ToolUse[] {
    const legs = placement.entries.flatMap(entry => entry.legs);
    const first = legs[0];
    if (!first) return [];
    const product = isProductLeg(first) ? (first as ProductLeg).product.kind : undefined;
    const events = new Set(legs.map(leg => leg.eventId));
    const single = !product && events.size === 1 && placement.entries.every(entry => entry.legs.length === 1);
    const sameGame = !product && legs.length > 1 && events.size === 1 && first.world === 'sports';
    const multi = !product && !single && !sameGame;
    const uses: ToolUse[] = [];
    const refuse = (name: string, code: string = E.InvalidBet): never => {
      throw new BetRefusal(code, `${name} cannot be used on this bet`);
    };

    const boost = isRecord(request.boost) ? request.boost : undefined;
    if (boost?.price === true) {
      if (!single || first.world !== 'racing') refuse('A price boost');
      uses.push({
        tool: 'price_boost',
        onceOn: first.eventId,
        name: 'price boost',
        usedCode: E.EventAlreadyBoosted,
      });
    } else if (boost?.odds_boost_multi === true) {
      if (!multi && !sameGame) refuse('A multi boost');
      uses.push({tool: 'odds_boost_multi', name: 'multi boost', usedCode: E.InvalidBet});
    } else if (boost?.odds_boost_exotics === true) {
      if (product !== 'exotic' && product !== 'compound') refuse('An exotic boost');
      uses.push({tool: 'odds_boost_exotics', name: 'exotic boost', usedCode: E.InvalidBet});
    } else if (boost?.odds_boost_extra === true) {
      if (!single) refuse('An extra boost');
      if (!seed?.oddsBoostExtra || seed.barred) throw new BetRefusal(E.InvalidBet, 'You have no extra boost');
    }

    for (const leg of legs) {
      const tool = singleToolOf(leg);
      if (!tool) continue;
      if (!single) refuse(tool.name);
      uses.push({
        tool: tool.tool,
        name: tool.name,
        usedCode: tool.usedCode,
        onceOn: leg.eventId,
        ...(tool.tool === 'bet_back' ? {reference: this.categoryOf(leg)} : {}),
      });
    }

    for (const entry of Array.isArray(request.bets) ? request.bets : []) {
      const tool = isRecord(entry) && isRecord(entry.tool) ? entry.tool : undefined;
      switch (tool?.type) {
        case APIToolTypes.MultiRescue:
          if (!multi || placement.anyWin !== undefined) refuse('Multi Rescue', E.InvalidMultiRescue);
          uses.push({tool: 'multi_rescue', name: 'Multi Rescue', usedCode: E.InvalidMultiRescue});
          break;
        case APIToolTypes.TrifectaRescue:
          if (product !== 'exotic') refuse('Trifecta Rescue');
          uses.push({tool: 'trifecta_rescue', name: 'Trifecta Rescue', usedCode: E.InvalidBet});
          break;
        case APIToolTypes.QuaddieRescue:
          if (product !== 'compound') refuse('Quaddie Rescue');
          uses.push({tool: 'quaddie_rescue', name: 'Quaddie Rescue', usedCode: E.InvalidBet});
          break;
        case APIToolTypes.SGMCover: {
          if (!sameGame || !sgmCoverAvailable(legs)) refuse('SGM Cover', E.InvalidSGMCover);
          const reference = isRecord(tool.sgm_cover_reference) ? tool.sgm_cover_reference.id : undefined;
          uses.push({
            tool: 'sgm_cover',
            reference: typeof reference === 'string' && reference !== 'generic' ? reference : '',
            name: 'SGM Cover',
            usedCode: E.InvalidSGMCover,
          });
          break;
        }
        default:
      }
    }
    return uses;
  }

  private categoryOf(leg: PlacedLeg): string {
    const event = this.racing.event(leg.eventId);
    return event && 'meeting' in event ? event.meeting.categoryId : '';
  }

  reset(): void {
    const db = this.database();
    db.transaction(() => {
      db.run('DELETE FROM tool_uses');
      db.run('DELETE FROM tool_balances');
      db.run('DELETE FROM tool_wallets');
    });
  }
}

const SINGLE_TOOLS: Readonly<Record<string, {tool: CountedTool; name: string; usedCode: string}>> = {
  [RacingProductTypeId.FixedWinBackup]: {
    tool: 'back_up',
    name: 'Back Up',
    usedCode: E.EventAlreadyUsedBackup,
  },
  [RacingProductTypeId.FixedWinHeadStart]: {
    tool: 'head_start',
    name: 'Head Start',
    usedCode: E.EventAlreadyUsedHeadStart,
  },
  [RacingProductTypeId.FixedWinExtraHead]: {
    tool: 'head_start',
    name: 'Head Start',
    usedCode: E.EventAlreadyUsedHeadStart,
  },
  [RacingProductTypeId.FixedWinBetBack]: {
    tool: 'bet_back',
    name: 'Bet Back',
    usedCode: E.EventAlreadyUsedBetBack,
  },
  [RacingProductTypeId.FixedWinNoPlace]: {tool: 'no_place', name: 'No Place', usedCode: E.InvalidNoPlace},
  [SportsProductTypeId.FixedWinTakeDown]: {tool: 'take_down', name: 'Take Down', usedCode: E.InvalidBet},
};

const singleToolOf = (leg: PlacedLeg) =>
  Object.hasOwn(SINGLE_TOOLS, leg.productTypeId) ? SINGLE_TOOLS[leg.productTypeId] : undefined;
