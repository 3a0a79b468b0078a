#!/usr/bin/python3
"""Builds the one-glyph fonts that give the capital I of the suffix notation
its serifs, so that "-mIş" and "-Ip" do not read "-mlş" and "-lp" in Tillana,
whose capital I is a bare stroke like its l.

Each output holds a single glyph, U+0049 "I", taken from DejaVu Serif
(regular for Tillana 400, bold for Tillana 700) and drawn at Tillana's cap
height and slant, with Tillana's vertical metrics, so that a label mixing the two
faces keeps its line height and its capitals line up. The stylesheet serves
it through a font-face whose unicode-range is U+0049 alone.

Run by hand when the glyph or the target font changes, on Debian:

    apt-get install -y python3-fonttools python3-brotli fonts-dejavu-core
    /usr/bin/python3 scripts/make-notation-font.py

DejaVu Serif: Bitstream Vera licence, DejaVu changes in the public domain
(src/ui/fonts/LICENSE-DejaVu.txt). The glyph is renamed "Kelvora Notation I",
as that licence asks of a modified font.
"""

from pathlib import Path

from fontTools import subset
from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.recordingPen import RecordingPen
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
TILLANA = ROOT / "node_modules/@fontsource/tillana/files"
DEJAVU = Path("/usr/share/fonts/truetype/dejavu")
OUT = ROOT / "src/ui/fonts"

FAMILY = "Kelvora Notation I"

# The source's copyright and permission notice, which go with every copy:
# kept as a text file beside the fonts and written into each one.
LICENCE = OUT / "LICENSE-DejaVu.txt"

# (weight, serif source, Tillana face whose capitals it stands beside)
FACES = [
    (400, DEJAVU / "DejaVuSerif.ttf", TILLANA / "tillana-latin-400-normal.woff2"),
    (700, DEJAVU / "DejaVuSerif-Bold.ttf", TILLANA / "tillana-latin-700-normal.woff2"),
]

# Side bearings of the serif I, in its own units (2048 to the em): DejaVu
# spaces it for running text; Tillana sets its capitals close.
SIDE_BEARING = 60


def cap_height(font: TTFont) -> float:
    """Height of the capital I, in the font's units."""
    glyphs = font.getGlyphSet()
    pen = BoundsPen(glyphs)
    glyphs[font.getBestCmap()[ord("I")]].draw(pen)
    return pen.bounds[3]


def slant(font: TTFont) -> float:
    """Tillana's upright letters lean to the right: the horizontal run of the
    left edge of its I per unit of height (about 0.16, nine degrees)."""
    glyphs = font.getGlyphSet()
    pen = RecordingPen()
    glyphs[font.getBestCmap()[ord("I")]].draw(pen)
    points = [p for _, args in pen.value for p in args]
    top = max(y for _, y in points)
    low = [x for x, y in points if y < 0.15 * top]
    high = [x for x, y in points if y > 0.85 * top]
    return (min(high) - min(low)) / (0.85 * top - 0.15 * top) if low and high else 0.0


def build(weight: int, source: Path, target: Path) -> Path:
    tillana = TTFont(target)
    font = TTFont(source)

    options = subset.Options()
    options.layout_features = []
    options.hinting = False
    options.name_IDs = [0]  # the copyright line; the rest is set below
    options.notdef_outline = False
    options.glyph_names = False
    options.drop_tables += ["FFTM", "GDEF", "GPOS", "GSUB"]
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=[ord("I")])
    subsetter.subset(font)

    # Draw the I at Tillana's cap height by choosing the em it is measured
    # against: the outlines stay exact, no point is moved.
    tillana_em = tillana["head"].unitsPerEm
    ratio = cap_height(tillana) / tillana_em
    em = round(cap_height(font) / ratio)
    font["head"].unitsPerEm = em

    # Lean the I as far as Tillana leans its own, then set its side bearings.
    glyph_name = font.getBestCmap()[ord("I")]
    glyph = font["glyf"][glyph_name]
    lean = slant(tillana)
    for i, (x, y) in enumerate(glyph.coordinates):
        glyph.coordinates[i] = (round(x + lean * y), y)
    glyph.recalcBounds(font["glyf"])
    shift = SIDE_BEARING - glyph.xMin
    for i, (x, y) in enumerate(glyph.coordinates):
        glyph.coordinates[i] = (x + shift, y)
    glyph.recalcBounds(font["glyf"])
    advance = glyph.xMax + SIDE_BEARING
    font["hmtx"][glyph_name] = (advance, glyph.xMin)

    # Tillana's vertical metrics, in the new em, so a line does not grow
    # where the I stands.
    scale = em / tillana_em
    for table, fields in (
        ("hhea", ("ascent", "descent", "lineGap")),
        ("OS/2", ("sTypoAscender", "sTypoDescender", "sTypoLineGap", "usWinAscent", "usWinDescent")),
    ):
        for field in fields:
            setattr(font[table], field, round(getattr(tillana[table], field) * scale))
    os2 = font["OS/2"]
    if os2.version < 4:
        os2.version = 4
        os2.sxHeight = round(tillana["OS/2"].sxHeight * scale)
        os2.sCapHeight = round(cap_height(font))
        os2.usDefaultChar = 0
        os2.usBreakChar = 32
        os2.usMaxContext = 0
    # Tillana's USE_TYPO_METRICS bit, and the style bit of this face.
    use_typo_metrics = tillana["OS/2"].fsSelection & (1 << 7)
    os2.fsSelection = use_typo_metrics | (1 << 5 if weight == 700 else 1 << 6)

    style = "Bold" if weight == 700 else "Regular"
    name = font["name"]
    for name_id, text in (
        (1, FAMILY),
        (2, style),
        (4, f"{FAMILY} {style}"),
        (6, f"KelvoraNotationI-{style}"),
        (13, LICENCE.read_text(encoding="utf-8").split("\n\n", 1)[1].strip()),
    ):
        name.setName(text, name_id, 3, 1, 0x409)
    font["OS/2"].usWeightClass = weight

    OUT.mkdir(parents=True, exist_ok=True)
    out = OUT / f"notation-i-{weight}.woff2"
    font.flavor = "woff2"
    font.save(out)
    return out


if __name__ == "__main__":
    for weight, source, target in FACES:
        path = build(weight, source, target)
        print(f"{path.relative_to(ROOT)}: {path.stat().st_size} bytes")
