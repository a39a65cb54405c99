"""Writes the web build's Latin cuts of the text faces and the ranges the full faces keep.

A browser fetches a face only for the characters its unicode-range covers, so the page declares
each face twice: the Latin cut (most text) and the full file for every other character the face
has. Run again after a font package changes:

    python3 -m venv /tmp/fonts && /tmp/fonts/bin/pip install fonttools
    /tmp/fonts/bin/python scripts/fonts/subset-fonts.py
"""
import json
import pathlib

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = pathlib.Path(__file__).resolve().parents[2]
FACES = {
    "NunitoSans_300Light": "nunito-sans/300Light",
    "NunitoSans_400Regular": "nunito-sans/400Regular",
    "NunitoSans_600SemiBold": "nunito-sans/600SemiBold",
    "NunitoSans_700Bold": "nunito-sans/700Bold",
    "NunitoSans_800ExtraBold": "nunito-sans/800ExtraBold",
    "Roboto_300Light": "roboto/300Light",
    "Roboto_400Regular": "roboto/400Regular",
    "Roboto_500Medium": "roboto/500Medium",
    "Roboto_700Bold": "roboto/700Bold",
}
# The Latin set web font services cut: Basic Latin, Latin-1, the common punctuation and signs.
LATIN = [
    (0x0000, 0x00FF), (0x0131, 0x0131), (0x0152, 0x0153), (0x02BB, 0x02BC), (0x02C6, 0x02C6),
    (0x02DA, 0x02DA), (0x02DC, 0x02DC), (0x0304, 0x0304), (0x0308, 0x0308), (0x0329, 0x0329),
    (0x2000, 0x206F), (0x20AC, 0x20AC), (0x2122, 0x2122), (0x2191, 0x2191), (0x2193, 0x2193),
    (0x2212, 0x2212), (0x2215, 0x2215), (0xFEFF, 0xFEFF), (0xFFFD, 0xFFFD),
]


def in_latin(code):
    return any(low <= code <= high for low, high in LATIN)


def as_ranges(codes):
    ranges = []
    for code in sorted(codes):
        if ranges and ranges[-1][1] == code - 1:
            ranges[-1][1] = code
        else:
            ranges.append([code, code])
    return ranges


def css(ranges):
    return ", ".join(f"U+{low:04X}" if low == high else f"U+{low:04X}-{high:04X}" for low, high in ranges)


out_dir = ROOT / "assets" / "fonts" / "latin"
out_dir.mkdir(parents=True, exist_ok=True)
rest = {}
for face, folder in FACES.items():
    source = ROOT / "node_modules" / "@expo-google-fonts" / folder / f"{face}.ttf"
    codes = set(TTFont(source).getBestCmap().keys())
    options = subset.Options()
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.notdef_outline = True
    font = subset.load_font(str(source), options)
    cutter = subset.Subsetter(options)
    cutter.populate(unicodes=[code for code in codes if in_latin(code)])
    cutter.subset(font)
    subset.save_font(font, str(out_dir / f"{face}.ttf"), options)
    rest[face] = css(as_ranges(code for code in codes if not in_latin(code)))

(ROOT / "src" / "theme" / "fontRanges.json").write_text(
    json.dumps({"latin": css(LATIN), "rest": rest}, indent=2) + "\n"
)
